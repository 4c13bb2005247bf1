export { GameDayDiscussionScreen } from './GameDayDiscussionScreen';
