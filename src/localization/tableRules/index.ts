import type { OtherTableId } from '../types';
import type { TableRules } from './types';
import de from './de';
import es from './es';
import fr from './fr';
import id from './id';
import it from './it';
import ja from './ja';
import ms from './ms';
import nl from './nl';
import pl from './pl';
import pt from './pt';
import pt_BR from './pt-BR';
import ru from './ru';
import th from './th';
import tr from './tr';
import vi from './vi';
import ro from './ro';
import cs from './cs';
import sr from './sr';
import ca from './ca';
import zh from './zh';
import zh_Hant from './zh_Hant';
import be from './be';
import hr from './hr';
import hu from './hu';
import he from './he';
import ar from './ar';
import fa from './fa';
import sv from './sv';
import ko from './ko';
import uk from './uk';
import el from './el';
import az from './az';
import et from './et';
import da from './da';
import ga from './ga';
import lv from './lv';
import fi from './fi';
import fil from './fil';
import sl from './sl';
import lt from './lt';
import sk from './sk';
import bg from './bg';

// Each table's own rules, by table id: one line per table, beside its line in
// ../tables/index.ts. Only the checks read these; the app never loads them.
export const TABLE_RULES: Readonly<Partial<Record<OtherTableId, TableRules>>> = {
  de,
  es,
  fr,
  id,
  it,
  ja,
  ms,
  nl,
  pl,
  pt,
  pt_BR,
  ru,
  th,
  tr,
  vi,
  ro,
  cs,
  sr,
  ca,
  zh,
  zh_Hant,
  be,
  hr,
  hu,
  he,
  ar,
  fa,
  sv,
  ko,
  uk,
  el,
  az,
  et,
  da,
  ga,
  lv,
  fi,
  fil,
  sl,
  lt,
  sk,
  bg,
};
