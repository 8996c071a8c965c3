// Where a language chosen in the "Choose language" dialog goes: start-up connects it to the
// recipe's controller, whose code loads later than the dialog's callers may.
import { printLog } from '@/utility/common/print_log';

export const dialogLanguageHooks = {
  selectLanguage: (dishId: number, language: string): void => {
    printLog(`language ${language} chosen for dish ${dishId}; no recipe page is listening`);
  },
};
