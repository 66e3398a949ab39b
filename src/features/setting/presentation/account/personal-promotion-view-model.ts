/*
 * Keeps the state of the code form and has the server check the code. Typing replaces the whole
 * state, while a failed check merges a message into it and leaves `memberCode` in place, so the
 * same code can be sent again. The caller gets a plain boolean, for thrown errors as well.
 */
import { createStore } from 'zustand/vanilla';
import { SealedResult } from '../../../../common';
import { appLocator } from '../../../../di/locator';
import { tokenProvider } from '../../../authentication';
import { VerifyUnionMemberUseCase } from '../../domain/use-cases/verify-union-member-use-case';
import { refusalOf } from '../../../../common';

export interface PersonalPromotionState {
  status: 'initial';
  message?: string;
  memberCode?: string;
}

const FAILED = 'Có lỗi xảy ra';

/** The union member's code as typed and the refusal shown under it. */
export class PersonalPromotionViewModel {
  readonly store = createStore<PersonalPromotionState>(() => ({ status: 'initial' }));

  onChangeMemberCode(text: string): void {
    // The `true` replaces the state instead of merging, and the empty message takes an earlier
    // refusal off the page at the next keystroke.
    this.store.setState({ status: 'initial', memberCode: text, message: '' }, true);
  }

  /** True when the server accepted the code; a refusal sets its message. */
  async verifyUnionMember(code: string): Promise<boolean> {
    try {
      const result = await appLocator
        .get(VerifyUnionMemberUseCase)
        .verifyUnionMember(code, tokenProvider.read());
      return (
        SealedResult.when(result, {
          success: () => true,
          error: (error) => {
            const refused = refusalOf(error);
            // An error that `refusalOf` does not recognise gets the general text instead of its
            // own.
            if (!refused) this.store.setState({ status: 'initial', message: FAILED });
            else if (refused.message) this.store.setState({ status: 'initial', message: refused.message });
            return false;
          },
        }) ?? false
      );
    } catch {
      this.store.setState({ status: 'initial', message: FAILED });
      return false;
    }
  }
}
