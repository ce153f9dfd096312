/**
 * The child a cave shows: the family's record of its own child, or the public page of any child
 * as the social area serves it, with the fields only that page has.
 */
import type { ConnectionStatus } from '@/api/connectionActions';
import type { FamilyMember } from '@/store/records';

export interface CaveProfile extends FamilyMember {
  age?: number | null;
  country_code?: string;
  followings_count?: number;
  followers_count?: number;
  weekly_rating?: number | null;
  connection_status?: ConnectionStatus | string;
}
