export {BlockLightBox, BlockLightBoxScreen} from './BlockLightBoxScreen';
export {blockReasons, customFields, type BlockReason} from './blockReasons';
export {blockTestIds} from './testIds';
