export {default, TEXT_FIELD_MAX_LENGTH, TextField, textCount, type TextFieldProps} from './TextField';
