/*
 * Supplies the Arabic names that modelTable joins to the shared figures.
 */
import { modelTable } from './models'

export default modelTable({
  tarvel: 'تارفل',
  mornel: 'مورنل',
  corvane: 'كورفين',
  halvik: 'هالفيك',
  sabrel: 'سابرل',
  ulmena: 'أولمينا',
  vastro: 'فاسترو',
  ombrik: 'أومبريك',
  feldra: 'فيلدرا',
})
