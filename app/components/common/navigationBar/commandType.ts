/** The ways a screen can have been reached; a screen reached several ways adapts its buttons to it. */
export const commandTypePropType = ['BottomTabSelected', 'InitialScreen', 'Push', 'ShowModal'] as const;

export type CommandType = (typeof commandTypePropType)[number];
