/*
 * Drives the help screen: `kvTopicId`, set once from the address on load, decides whether the
 * list, one topic or a missing-topic state shows. The stop list and care tasks are reshaped here
 * for the template.
 */
import type { HelpTopic, StopItem } from 'kv/content/help'
import { definePage } from 'kv/mix'
import { allTasks, everyText } from 'kv/service/care'
import * as help from 'kv/service/help'
import { t } from 'kv/service/lang'
import { navigateTo, setTitle } from 'platform'

/** In a right-to-left line, the dot that ends a Latin abbreviation would jump to its far side. */
export function keepCodeDot(text: string): string {
  // Puts a left-to-right mark after a letter and dot that whitespace follows; a dot at the very
  // end of the text is left alone.
  return text.replace(/([A-Za-z]\.)(?=\s)/g, '$1\u200E')
}

function stopItems(items: StopItem[]) {
  // With a code, the title is what the display shows and the meaning goes below; without one, the
  // meaning becomes the title.
  return items.map(({ id, code, shows, means, do: steps }) =>
    code
      ? { id, code, steps, title: keepCodeDot(shows), means, shows: '' }
      : { id, code: '', steps, title: means, means: '', shows },
  )
}

function careTasks() {
  return allTasks().map(({ id, title, what, intervalDays, byTechnician }) => {
    const interval = everyText(intervalDays) || t('care.whenNeeded')
    return { id, title, what, often: interval + (byTechnician ? t('care.byTechnician') : '') }
  })
}

/** Shows the list of topics, or one topic. A further topic is a further page. */
export const helpPage = definePage()({
  data: () => ({ kvTopicId: '' }),

  computed: {
    kvTopics: help.topics,
    kvTopic(): HelpTopic | null {
      return this.kvTopicId === 'manual' ? null : help.topic(this.kvTopicId)
    },
    kvMissing(): boolean {
      // An empty id means the list, so it does not count as missing.
      return this.kvTopicId !== '' && !this.kvTopics.some(({ id }) => id === this.kvTopicId)
    },
    kvStops(): ReturnType<typeof stopItems> {
      // Checking the id also narrows the topic to the kind that has stop items.
      return this.kvTopic?.id === 'stove-stops' ? stopItems(this.kvTopic.items) : []
    },
    kvCare: careTasks,
  },

  methods: {
    kvOpenManual: help.openManual,
    kvOpenTopic({ id, isManual }: help.TopicRow): void {
      if (isManual) help.openManual()
      else void navigateTo(help.pageUrl(id))
    },
  },

  onLoad({ topic = '' }) {
    setTitle(t('help.navTitle'))
    this.kvTopicId = topic
    if (topic === 'manual') help.openManual()
  },
})
