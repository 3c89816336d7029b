// The telegrams feature as other folders see it: what they import of it, by name.
export {aboutTelegramsLightBox, type AboutTelegramsLightBoxProps} from './aboutTelegramsLightBox';
export {CreatingTelegramView, SMALL_WINDOW_HEIGHT} from './composer/CreatingTelegramView';
export {TelegramExample} from './composer/pictures';
export {getTelegram} from './getTelegram';
export {canSendTelegram, hasID, telegramComposer} from './telegramComposer';
export {aboutTelegramsTestIds, telegramTestIds} from './testIds';
export {TelegramView} from './view/TelegramView';
