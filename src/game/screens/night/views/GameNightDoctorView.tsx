import { strings } from '@/localization';
import { makeTargetChoiceView } from './targetChoice';
import { doctorChoice } from './targetChoiceRules';

/** Protects one player tonight: anyone alive, itself included, but not the one it protected last night. */
export const GameNightDoctorView = makeTargetChoiceView({
  name: 'GameNightDoctorView',
  rule: doctorChoice,
  message: () => strings.game_night_doctor_select_target,
  confirmTitle: () => strings.select,
});
