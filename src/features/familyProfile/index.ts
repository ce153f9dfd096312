/**
 * What other features draw of the family quest. The widget and the survey come with the quest's
 * own chunk the first time they are drawn, so the screens that show them carry none of its code.
 */
import { loadHomeTexts } from '@/i18n';
import { onDemand } from '@/ui/lazyComponent';

// The parent's home draws both as soon as they have come: they wait for the homes' texts alone,
// which hold theirs. The quest's own screen, of the same chunk, waits for all the texts through
// the navigator's registry.
const loadQuest = () =>
  Promise.all([import('./familyProfileScreens'), loadHomeTexts()]).then(([module]) => module);

/** The child profile's card of the quest; nothing is drawn while its code is on its way. */
const FamilyChecklistWidgetOnDemand = onDemand(loadQuest, 'FamilyChecklistWidget');

/** The server's survey for the signed-in member; draws nothing when the server has none. */
const SurveyModalOnDemand = onDemand(loadQuest, 'SurveyModal');

export {
  FamilyChecklistWidgetOnDemand as FamilyChecklistWidget,
  SurveyModalOnDemand as SurveyModal,
};
