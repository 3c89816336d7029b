export {
  GenericBadgeLightBoxScreen,
  styles as badgeLightBoxStyles,
  type GenericBadgeLightBoxProps,
} from './GenericBadgeLightBoxScreen';
export {lightboxTestIds} from './testIds';
