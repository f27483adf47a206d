/**
 * The bet limits of both limit answers, in the order they are stored. Each kind's `min` and `max` go
 * under `<key>_min` and `<key>_max`. Three main-market kinds are stored under the names the bet screens
 * have always read them by; the Tazro Starline ones all carry the "starline_" prefix.
 */
export interface LimitKind {
  /** The kind's key in the answer's `data`. */
  kind: string;
  /** The stored keys' stem. */
  key: string;
}

const same = (kind: string): LimitKind => ({ kind, key: kind });

export const mainMarketLimitKinds: readonly LimitKind[] = [
  same('single_digit'),
  same('single_digit_bulk'),
  same('single_pana'),
  same('single_pana_bulk'),
  same('double_pana'),
  same('double_pana_bulk'),
  same('triple_pana'),
  { kind: 'group_pana', key: 'penal_group' },
  same('sp_dp_tp'),
  { kind: 'choice_sp_dp_tp', key: 'choice_pana_spdp' },
  same('sp_motor'),
  same('dp_motor'),
  same('odd_even'),
  same('two_digit_panel'),
  same('jodi_digit'),
  same('jodi_digit_bulk'),
  same('half_sangam_a'),
  same('half_sangam_b'),
  same('full_sangam'),
  same('red_bracket'),
  same('group_jodi'),
  { kind: 'digits_based_jodi', key: 'digit_base_jodi' },
];

const starline = (kind: string): LimitKind => ({ kind, key: `starline_${kind}` });

export const starlineLimitKinds: readonly LimitKind[] = [
  starline('single_digit'),
  starline('single_digit_bulk'),
  starline('single_pana'),
  starline('single_pana_bulk'),
  starline('double_pana'),
  starline('double_pana_bulk'),
  starline('triple_pana'),
  starline('panel_group'),
  starline('sp_dp_tp'),
  starline('choice_pana_sp_dp'),
  starline('sp_motor'),
  starline('dp_motor'),
  starline('odd_even'),
  starline('two_digits_panel'),
];
