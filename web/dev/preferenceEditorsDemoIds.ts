// Ids of the preference editors page (`?demo=preferenceEditors`), shared with its browser flow. This module imports
// nothing, so the flow can use it from Node.
export const preferenceEditorsDemoIds = {
  root: 'preferenceEditorsDemo.root.view',
  editorButton: (editor: PreferenceEditorName) => `preferenceEditorsDemo.${editor}.button`,
  reported: 'preferenceEditorsDemo.reported.text',
} as const;

export const preferenceEditorNames = ['distance', 'age', 'familyOrigin'] as const;
export type PreferenceEditorName = (typeof preferenceEditorNames)[number];
