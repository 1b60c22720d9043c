/*
 * Holds three on/off switches for contacting the customer and converts them from and to JSON.
 * Missing values become false on the way in, so the object and the JSON it writes hold plain
 * booleans. Instances are immutable; a change goes through copyWith, which returns a new one.
 */
import { BaseModel, type JsonMap } from '../../../qev_pub/BaseModel';
import { optBool, requireMap } from '../../../qev_pub/JsonRead';

export interface ProfileNotificationFields {
  allowSendSms?: boolean;
  allowSendNotification?: boolean;
  allowSendEmail?: boolean;
}

/** The channels on which the platform may reach the customer; an absent one is off. */
export class ProfileNotificationModel extends BaseModel<ProfileNotificationModel> {
  readonly allowSendSms: boolean;
  readonly allowSendNotification: boolean;
  readonly allowSendEmail: boolean;

  constructor(f: ProfileNotificationFields = {}) {
    super();
    this.allowSendSms = f.allowSendSms ?? false;
    this.allowSendNotification = f.allowSendNotification ?? false;
    this.allowSendEmail = f.allowSendEmail ?? false;
  }

  /**
   * A missing body is accepted and reads as all channels off, instead of being passed to
   * requireMap.
   */
  fromJson(json: JsonMap | null | undefined): ProfileNotificationModel {
    if (json === null || json === undefined) return new ProfileNotificationModel();
    const m = requireMap(json);
    return new ProfileNotificationModel({
      allowSendSms: optBool(m, 'allowSendSms') ?? false,
      allowSendNotification: optBool(m, 'allowSendNotification') ?? false,
      allowSendEmail: optBool(m, 'allowSendEmail') ?? false,
    });
  }

  toJson(): JsonMap {
    return {
      allowSendSms: this.allowSendSms,
      allowSendNotification: this.allowSendNotification,
      allowSendEmail: this.allowSendEmail,
    };
  }

  /**
   * Only an omitted switch keeps its current value; an explicit false is applied, since ?? passes
   * over just null and undefined. With all three on, { allowSendSms: false } gives off, on, on.
   */
  copyWith(f: ProfileNotificationFields): ProfileNotificationModel {
    return new ProfileNotificationModel({
      allowSendSms: f.allowSendSms ?? this.allowSendSms,
      allowSendNotification: f.allowSendNotification ?? this.allowSendNotification,
      allowSendEmail: f.allowSendEmail ?? this.allowSendEmail,
    });
  }
}
