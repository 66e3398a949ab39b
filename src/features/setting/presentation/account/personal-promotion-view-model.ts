import { createStore } from 'zustand/vanilla';
import { SealedResult } from '../../../../common';
import { appLocator } from '../../../../di/locator';
import { tokenProvider } from '../../../authentication';
import { VerifyUnionMemberUseCase } from '../../domain/use-cases/verify-union-member-use-case';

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
          success: (answer) => {
            if (answer.status === 200) return true;
            if (answer.message) this.store.setState({ status: 'initial', message: answer.message });
            return false;
          },
          error: () => {
            this.store.setState({ status: 'initial', message: FAILED });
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
