/** Side margin of a step's content and footer in the step frame. */
export const horizantalPadding = 38;
