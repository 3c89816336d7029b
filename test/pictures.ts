// Which pictures a rendered tree shows: jest's asset transform turns each required picture into {testUri: path}.
import {screen} from '@testing-library/react-native';

type Node = NonNullable<typeof screen.root>;

/** The file name of a required picture, or undefined for anything else. */
export function sourceFile(source: unknown): string | undefined {
  const uri = (source as {testUri?: unknown} | null | undefined)?.testUri;
  return typeof uri === 'string' ? uri.slice(uri.lastIndexOf('/') + 1) : undefined;
}
const fileOf = sourceFile;

/** The file name of the picture an image element shows, or undefined. */
export function pictureFile(node: Node): string | undefined {
  return fileOf(node.props.source);
}

/** The file names of every picture drawn, in tree order, within `root` or the whole screen. */
export function pictureFiles(root: Node = screen.root as Node): string[] {
  return root
    .queryAll(node => fileOf(node.props.source) !== undefined)
    .map(node => fileOf(node.props.source) as string);
}
