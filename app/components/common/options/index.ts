export {KitGlyph, type KitGlyphName, type KitGlyphProps} from './glyphs';
export {SelectOption, type SelectOptionProps} from './SelectOption';
export {default as SelectOptionImage, SelectOptionImageWrapper, type SelectOptionImageProps} from './SelectOptionImage';
export {SelectOptionTagDesign, type SelectOptionTagDesignProps} from './SelectOptionTagDesign';
export {dividerColor, Spacer, spacerSize, type SpacerProps, type SpacerSize} from './Spacer';
export {Tag, tagBorderColor, type TagProps} from './Tag';
export {TagContainer, type TagContainerProps} from './TagContainer';
export {childTestId} from './testIds';
