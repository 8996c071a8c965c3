import { Controller } from '@/core/registry/controller';
import { constCtr } from '@/data/controllers/constant_controller';
import {
  DEFAULT_DELETE_USER_OPTION,
  type DeleteUserOptionEnum,
} from '@/utility/enums/delete_user_option_enum';

/** The reason and the feedback of an account deletion; both go to analytics only. */
export class DeleteUserController extends Controller {
  selectedOption: DeleteUserOptionEnum = DEFAULT_DELETE_USER_OPTION;
  feedback = '';

  selectOption(option: DeleteUserOptionEnum): void {
    if (option === this.selectedOption) return;
    this.selectedOption = option;
    this.update();
  }

  /** Kept without a rebuild: the field shows what was typed itself. */
  setFeedback(text: string): void {
    this.feedback = text;
  }

  sendFeedback(): void {
    constCtr().moengageUtils.deleteUserAccount(this.selectedOption.title, this.feedback);
  }

  /** Confirmed in the dialog: the event first, whatever the deletion's outcome. */
  deleteAccount(): Promise<void> {
    this.sendFeedback();
    return constCtr().authentication.deleteUserAccount();
  }
}
