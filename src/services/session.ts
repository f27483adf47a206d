import { valueText } from '../framework/value_text';
import type { LocalStore } from '../local_storage/box';
import { storeKeys, userLoginSession, userToken } from '../local_storage/local_storage';
import type { Navigator } from '../framework/navigator';
import type { ScreenName } from './screen_names';

/** What a login hands over to start a session. */
export interface SessionStart {
  token: string;
  profileId: string;
  mobile: string;
}

/**
 * The player's session: the one place that starts it, ends it and says who the requests come from.
 * The REST clients take it for their token header and for the statuses that end the session.
 */
export class Session {
  constructor(
    private readonly store: LocalStore,
    private readonly navigator: Pick<Navigator<ScreenName>, 'replaceAll'>,
  ) {}

  /** A login: the token (kept in protected storage), the player's id and number, then the shell alone. */
  start({ token, profileId, mobile }: SessionStart): void {
    this.store.write(storeKeys.userToken, token);
    this.store.write(storeKeys.profileId, profileId);
    this.store.write(storeKeys.userMobile, mobile);
    this.store.write(storeKeys.userLoginSession, 'true');
    void this.navigator.replaceAll('BottomNavigationview');
  }

  /**
   * Ends the session: the flag goes to "false" and the login page replaces every route. The token and
   * all other values stay stored, so the next start opens the login page.
   */
  end(): void {
    this.store.write(storeKeys.userLoginSession, 'false');
    void this.navigator.replaceAll('LoginPageView');
  }

  /**
   * The side menu's log-out: the session ends as above and the token is deleted as well, so no stored
   * flag can open the account again without the password. The player's id stays, so the next start
   * still opens the login page.
   */
  logOut(): void {
    this.store.removeToken();
    this.end();
  }

  /** Whether a player is logged in: only then can a refusal of the server end a session. */
  get isLoggedIn(): boolean {
    return valueText(userLoginSession(this.store)) === 'true';
  }

  /** The token header of every request to the operator, read from the store at call time. */
  authorization(): string {
    return `Bearer ${valueText(userToken(this.store))}`;
  }
}
