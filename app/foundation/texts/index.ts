/*
 * Gathers the text tables under one import path, with STRINGS both as a named and as the default
 * export.
 */
import { STRINGS } from './strings';

export { STRINGS };
export {
  TITLE_CONST,
  TOAST_MESSAGES,
  BUTTON_LABELS,
  PAYMENT_METHOD,
  monthNames,
  QUESTIONS,
  UPDATED_QUESTIONS,
  UPDATED_OPTIONS,
  modalText,
  ACTION_TEXTS,
} from './tables';

export default STRINGS;
