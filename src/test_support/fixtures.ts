import type { JsonMap } from '../framework/json_map';
import type { MarketRecord } from '../services/models/market_record';

/** A main market taking bets today, with every field a card shows; `overrides` change or add fields. */
export function marketRecord(overrides: Partial<MarketRecord> = {}): MarketRecord {
  return {
    market_id: 11,
    market_name: 'Morning Star',
    result: '123-6*-***',
    betStatus: 'open',
    betStatusMsg: 'Running',
    openstatus: 'open',
    open_time: '10:15',
    close_time: '18:05',
    open_result_time: '10:30',
    close_result_time: '18:20',
    ...overrides,
  };
}

/**
 * The `get-profile-usser` answer of an active player who may not withdraw, with the operator's deposit
 * and withdrawal limits; `data` changes the player's fields, `top` the answer's own.
 */
export function profileReply(data: JsonMap = {}, top: JsonMap = {}): JsonMap {
  return {
    success: '1',
    data: {
      user_id: 1001,
      app_id: 'dravik505',
      mobile: '9876543210',
      username: 'Demo Player',
      credit: 1500,
      status: 'active',
      withdraw_manage: 'no',
      withdraw_min: 0,
      withdraw_max: 0,
      ...data,
    },
    settingData: [{ min_withdraw: '500', max_withdraw: 25000, min_deposit: '100', max_deposit: '50000' }],
    ...top,
  };
}

/** The `data` of `withdraw-manage-permission`: the operator's wallet limits as texts and the withdrawal hours. */
export const operatorWalletLimits = {
  min_withdraw: '500',
  max_withdraw: '25000',
  min_deposit: '100',
  max_deposit: '50000',
  opentime: '10:00',
  closetime: '18:00',
};
