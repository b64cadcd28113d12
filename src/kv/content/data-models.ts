/*
 * Supplies the English names that modelTable joins to the shared figures.
 */
import { modelTable } from './models'

export default modelTable({
  tarvel: 'Tarvel',
  mornel: 'Mornel',
  corvane: 'Corvane',
  halvik: 'Halvik',
  sabrel: 'Sabrel',
  ulmena: 'Ulmena',
  vastro: 'Vastro',
  ombrik: 'Ombrik',
  feldra: 'Feldra',
})
