/*
 * Adds a hint whose wording depends on the models feature, a way back, and a demo flag that stays
 * false until the page loads.
 */
import { isOn } from 'kv/config'
import { defineExtension } from 'kv/mix'
import { blockHere } from 'kv/service/demo'
import { t } from 'kv/service/lang'
import { navigateBack } from 'platform'

export const mixin = defineExtension()({
  data: () => ({ kvDemo: false, kvFocus: false }),

  computed: {
    kvWhereText: () =>
      t(isOn('models') ? 'add-by-number.whereModels' : 'add-by-number.wherePlain') +
      t('add-by-number.whereNew'),
  },

  methods: { kvBack: () => void navigateBack() },

  onLoad() {
    this.kvDemo = blockHere()
  },
})
