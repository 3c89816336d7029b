export interface GradientStop {
  color: string;
  /** Position from 0 to 1 along the gradient line. */
  at?: number;
}

/** The CSS form of a linear gradient, which both React Native and the browser read. */
export function linearGradientCss(angleDeg: number, stops: readonly GradientStop[]): string {
  const parts = stops.map(({color, at}) => (at === undefined ? color : `${color} ${+(at * 100).toFixed(3)}%`));
  return `linear-gradient(${angleDeg}deg, ${parts.join(', ')})`;
}
