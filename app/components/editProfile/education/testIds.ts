// Test ids of the education editor and its summary, for jest tests and browser flows; imports nothing.
export const educationTestIds = {
  editor: 'education.editor.view',
  summary: 'education.summary.view',
  add: 'education.add.button',
  entry: (index: number) => `education.entry.${index}`,
  button: (field: string, index: number) => `education.entry.${index}.${field}.button`,
  remove: (index: number) => `education.entry.${index}.remove`,
  input: (field: string, index: number) => `education.entry.${index}.${field}.input`,
  expectedEnd: (index: number) => `education.entry.${index}.expectedEnd`,
  picker: (field: string, index: number) => `education.entry.${index}.${field}.picker`,
  option: (field: string, index: number, value: string) => `education.entry.${index}.${field}.option.${value}`,
} as const;
