import { requestUseCase } from '../../../../common';
import type { SettingRepository } from '../setting-repository';

const overSetting = requestUseCase<SettingRepository>();

/** Turns the customer's two-factor confirmation on (1) or off (0). */
export class Change2FaUseCase extends overSetting('changeTwoMfaOfUser') {}

/** Asks the server whether the installed version should be updated. */
export class CheckUpdateAppUseCase extends overSetting('checkVersion') {}

/** The signed-in customer's notification settings. */
export class GetNotificationSettingUseCase extends overSetting('getNotificationSetting') {}

/** Switches one notification group on or off. */
export class UpdateNotificationSettingUseCase extends overSetting('updateNotificationSetting') {}

/** The customer's profile change (name, e-mail, birth date, gender, avatar). */
export class UpdateUserInfoUseCase extends overSetting('updateUserInfo') {}
