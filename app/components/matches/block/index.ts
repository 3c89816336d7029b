export {blockLightBox} from './blockLightBox';
export {blockReasons, customFields, type BlockReason} from './blockReasons';
export {blockTestIds} from './testIds';
