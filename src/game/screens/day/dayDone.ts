// What Done does on each day screen that only tells the table something: the
// screen's step, then the step machine.
import { actionCreators } from '@/game/index';
import { finishStep } from '../common/finishStep';

export const finishDayIntro = () => finishStep(actionCreators.setDayIntroFinished());
export const finishNightResults = () => finishStep(actionCreators.setDayNightResultsFinished());
export const finishAdditionalVictim = () => finishStep(actionCreators.setAdditionalVictimFinished());
export const finishDiscussionIntro = () => finishStep(actionCreators.setDayDiscussionIntroFinished());
export const finishDiscussion = () => finishStep(actionCreators.setDayDiscussionFinished());
export const finishVotingResults = () => finishStep(actionCreators.setDayPlayerVotingResultsFinished());
