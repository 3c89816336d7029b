// Test ids of the topic slots, the voice player and the topic editors, for jest tests and browser flows. This
// module imports nothing, so browser flows running in Node can use it.
export const topicTestIds = {
  list: 'topics.list.view',
  /** The longer-answers prompt's button. */
  longerAnswersContinue: 'topics.longer-answers.continue',
  /** A slot of the topic list, or a prompt of the topic editor, by its position. */
  slot: (index: number) => `topics.slot${index}.button`,
  slotTitle: (index: number) => `topics.slot${index}.title.text`,
  slotText: (index: number) => `topics.slot${index}.answer.text`,
  slotAction: (index: number) => `topics.slot${index}.action.button`,
  recommended: 'topics.recommended.view',
  player: {
    view: 'topics.voicePlayer.view',
    button: 'topics.voicePlayer.button',
    loader: 'topics.voicePlayer.loader',
  },
  editor: {
    list: 'topics.editorList.view',
    prompt: (prompt: string) => `topics.prompt.${prompt}.button`,
    popup: 'topics.answerPopup.view',
    popupTitle: 'topics.answerPopup.title.text',
    answer: 'topics.answer.input',
    microphone: 'topics.microphone.button',
    tooltip: 'topics.tooltip.text',
    save: 'topics.answerSave.button',
    returnToList: 'topics.returnToList.button',
    recorder: {
      bar: 'topics.recorder.view',
      time: 'topics.recorder.time.text',
      stop: 'topics.recorder.stop.button',
      play: 'topics.recorder.play.button',
      close: 'topics.recorder.close.button',
    },
  },
} as const;
