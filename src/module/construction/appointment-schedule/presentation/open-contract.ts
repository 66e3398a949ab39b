import type { AgreeContractArg, ContractDetailArgument } from '../../../../entities/construction-contract';
import type { AppNavigator } from '../../../../router/navigator/app-navigator';

/** Opens a contract read only ("contractDetail") or its signing ("agreeContract"). */
export function openContract(
  navigator: AppNavigator,
  target:
    | { kind: 'contractDetail'; arg: ContractDetailArgument | AgreeContractArg }
    | { kind: 'agreeContract'; arg: ContractDetailArgument | AgreeContractArg },
): void {
  void navigator.pushNamed(target.kind, target.arg);
}
