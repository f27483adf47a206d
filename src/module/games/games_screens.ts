/*
 * Ties the name of each bet screen to the two things needed to open it: a factory that builds its
 * state from the services and the screen's arguments, and a loader for its view component. The
 * state classes are imported statically and so load with this module, while the views come through
 * dynamic `import()`, which lets a bundler split them into chunks fetched on demand. Both parts
 * are passed as functions, so the table itself constructs no state and starts no import;
 * `defineScreen` and the code that uses its result decide when they run.
 */
import { defineScreen } from '../../framework/screen_entry';
import type { AppServices } from '../../services/app_services';
import type { GameScreenArgs } from '../../services/models/market_record';
import { GroupJodiViewState } from './jodi_digit_games/group_jodi_view_state';
import { JodiDigitBulkViewState } from './jodi_digit_games/jodi_digit_bulk_view_state';
import { JodiDigitViewState } from './jodi_digit_games/jodi_digit_view_state';
import { SingleDigitBulkViewState } from './single_digit_games/single_digit_bulk_view_state';
import { SinglePanaViewState } from './pana_games/single_pana_view_state';
import { DoublePanaViewState } from './pana_games/double_pana_view_state';
import { TriplePanaViewState } from './pana_games/triple_pana_view_state';
import { PenalGroupViewState } from './pana_games/penal_group_view_state';
import { SinglePanaBulkViewState } from './pana_games/single_pana_bulk_view_state';
import { DoublePanaBulkViewState } from './pana_games/double_pana_bulk_view_state';
import { SpDpTpViewState } from './pana_games/sp_dp_tp_view_state';
import { SpMotorViewState } from './pana_games/sp_motor_view_state';
import { DpMotorViewState } from './pana_games/dp_motor_view_state';
import { HalfSangamAViewState } from './pana_games/half_sangam_a_view_state';
import { FullSangamViewState } from './pana_games/full_sangam_view_state';
import { SingleDigitViewState } from './single_digit_games/single_digit_view_state';

/**
 * In each entry the key, the view's export and the state class go together: `GroupJodiView` loads
 * `GroupJodiView` from `group_jodi_view` and builds `GroupJodiViewState`. Keep the pair matched
 * when adding or renaming a screen, since a view is written against its own state class. The
 * import paths are spelled out as literals, not built from the key, because the type checker needs
 * a literal path to know the module's exports. A dynamic import resolves to the whole module,
 * hence the `then` that picks out the component. The object has no type annotation, so its keys
 * stay exact names in `keyof typeof gamesScreens`.
 */
export const gamesScreens = {
  SingleDigitView: defineScreen(
    (services: AppServices, args: GameScreenArgs) => new SingleDigitViewState(services, args),
    () => import('./single_digit_games/single_digit_view').then((module) => module.SingleDigitView),
  ),
  SingleDigitBulkView: defineScreen(
    (services: AppServices, args: GameScreenArgs) => new SingleDigitBulkViewState(services, args),
    () => import('./single_digit_games/single_digit_bulk_view').then((module) => module.SingleDigitBulkView),
  ),
  JodiDigitView: defineScreen(
    (services: AppServices, args: GameScreenArgs) => new JodiDigitViewState(services, args),
    () => import('./jodi_digit_games/jodi_digit_view').then((module) => module.JodiDigitView),
  ),
  JodiDigitBulkView: defineScreen(
    (services: AppServices, args: GameScreenArgs) => new JodiDigitBulkViewState(services, args),
    () => import('./jodi_digit_games/jodi_digit_bulk_view').then((module) => module.JodiDigitBulkView),
  ),
  GroupJodiView: defineScreen(
    (services: AppServices, args: GameScreenArgs) => new GroupJodiViewState(services, args),
    () => import('./jodi_digit_games/group_jodi_view').then((module) => module.GroupJodiView),
  ),
  SinglePanaView: defineScreen(
    (services: AppServices, args: GameScreenArgs) => new SinglePanaViewState(services, args),
    () => import('./pana_games/single_pana_view').then((module) => module.SinglePanaView),
  ),
  DoublePanaView: defineScreen(
    (services: AppServices, args: GameScreenArgs) => new DoublePanaViewState(services, args),
    () => import('./pana_games/double_pana_view').then((module) => module.DoublePanaView),
  ),
  TriplePanaView: defineScreen(
    (services: AppServices, args: GameScreenArgs) => new TriplePanaViewState(services, args),
    () => import('./pana_games/triple_pana_view').then((module) => module.TriplePanaView),
  ),
  PenalGroupView: defineScreen(
    (services: AppServices, args: GameScreenArgs) => new PenalGroupViewState(services, args),
    () => import('./pana_games/penal_group_view').then((module) => module.PenalGroupView),
  ),
  SinglePanaBulkView: defineScreen(
    (services: AppServices, args: GameScreenArgs) => new SinglePanaBulkViewState(services, args),
    () => import('./pana_games/single_pana_bulk_view').then((module) => module.SinglePanaBulkView),
  ),
  DoublePanaBulkView: defineScreen(
    (services: AppServices, args: GameScreenArgs) => new DoublePanaBulkViewState(services, args),
    () => import('./pana_games/double_pana_bulk_view').then((module) => module.DoublePanaBulkView),
  ),
  SpDpTpView: defineScreen(
    (services: AppServices, args: GameScreenArgs) => new SpDpTpViewState(services, args),
    () => import('./pana_games/sp_dp_tp_view').then((module) => module.SpDpTpView),
  ),
  SpMotorView: defineScreen(
    (services: AppServices, args: GameScreenArgs) => new SpMotorViewState(services, args),
    () => import('./pana_games/sp_motor_view').then((module) => module.SpMotorView),
  ),
  DpMotorView: defineScreen(
    (services: AppServices, args: GameScreenArgs) => new DpMotorViewState(services, args),
    () => import('./pana_games/dp_motor_view').then((module) => module.DpMotorView),
  ),
  HalfSangamAView: defineScreen(
    (services: AppServices, args: GameScreenArgs) => new HalfSangamAViewState(services, args),
    () => import('./pana_games/half_sangam_a_view').then((module) => module.HalfSangamAView),
  ),
  FullSangamView: defineScreen(
    (services: AppServices, args: GameScreenArgs) => new FullSangamViewState(services, args),
    () => import('./pana_games/full_sangam_view').then((module) => module.FullSangamView),
  ),
};
