// The survey's question controls, one per kind of question.
export { Barrating } from './Barrating';
export { Bool } from './Bool';
export { Bootstrapslider } from './Bootstrapslider';
export { Checkbox } from './Checkbox';
export { Datepicker } from './Datepicker';
export { Dropdown } from './Dropdown';
export { Imagepicker } from './Imagepicker';
export { Multipletext } from './Multipletext';
export { QuestionCard, QuestionFrame, type QuestionProps } from './QuestionFrame';
export { Radiogroup } from './Radiogroup';
export { Rating } from './Rating';
export { TextQuestion } from './TextQuestion';
