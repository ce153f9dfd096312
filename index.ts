import { AppEntry } from '@/app/AppEntry';
import { installE2EHooks } from '@/app/e2eHooks';

AppEntry();
installE2EHooks();
