// The shell's Textbook tab; the screen lives in textbook/.
export { TextbookPage } from './textbook/textbook_tab';
