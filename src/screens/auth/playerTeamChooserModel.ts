import { enrollmentDone, TeamStep } from '@/domain/codes';
import { makeAutoObservable } from 'mobx';
import type { Stores } from '@/stores/StoresContext';
import type { TxKey } from '@/localization/keys';
import { Localize } from '@/localization/localize';
import { homeTarget, navigate, navigateTo, openAsFirstScreen } from '@/navigation/nav';
import type { Navigation } from '@/navigation/nav';
import { currentSession } from '@/services/api/http';
import { instrument } from '@/services/telemetry/telemetry';
import { failed, loading, ready, type LoadState } from '@/stores/loadState';
import type { Team } from '@/domain/tournament';

/**
 * What the team chooser shows, and its load: organization, the user's organizations, then his
 * player record decide whether he goes on at once or picks one of his teams.
 */
export class PlayerTeamChooserModel {
  error: TxKey | null = null;
  teams: Team[] | null = null;
  playerName: string | null = null;
  private running = false;

  constructor(
    private readonly stores: Stores,
    private readonly navigation: Pick<Navigation, 'navigate' | 'dispatch'>,
  ) {
    makeAutoObservable<this, 'stores' | 'navigation' | 'running'>(this, {
      stores: false,
      navigation: false,
      running: false,
    });
  }

  /** The error view, the teams to choose from, or the spinner: also while the organization reloads. */
  get state(): LoadState<Team[]> {
    if (this.error) return failed(Localize(this.error));
    return this.teams && !this.stores.store.organization.loading ? ready(this.teams) : loading;
  }

  /** A load may start only while nothing is shown yet and none is running. */
  get mayLoad(): boolean {
    return !this.running && !this.teams && !this.error;
  }

  async load(): Promise<void> {
    if (!this.mayLoad) return;
    this.running = true;
    try {
      await this.runLoad();
    } catch {
      // A record the screens cannot read ends in the error view, never in the spinner.
      this.setError('Error.Generic');
    } finally {
      this.running = false;
    }
  }

  private setError(key: TxKey): void {
    this.error = key;
  }

  private async runLoad(): Promise<void> {
    const { store, ui } = this.stores;
    const idUser = ui.auth.idUser;
    const session = currentSession();
    void instrument('nav', 'playerteamchooser');
    await store.organization.fetch();
    // A refused session has signed out: nothing more goes out for it, and the player signs in again.
    if (session !== currentSession()) {
      openAsFirstScreen(this.navigation, 'Login');
      return;
    }
    await ui.auth.fetchUserOrgsIfNeeded();
    const player = idUser === null ? null : await store.players.getUser(idUser);
    // Signed out meanwhile: the answers belong to no one, and the next sign-in loads afresh.
    if (session !== currentSession()) return;
    if (!player) {
      if (store.players.isUnauthorizedError()) {
        await ui.auth.logout();
        openAsFirstScreen(this.navigation, 'Login');
        return;
      }
      this.error = 'Error.NoPlayerData';
      return;
    }
    store.players.setOwner(player);
    this.playerName = player.name ?? null;
    const teams = player.teams ?? [];
    const [only] = teams;
    if (!only) this.error = 'Error.PlayerWithoutTeams';
    else if (teams.length === 1) this.choose(only);
    else this.teams = teams;
  }

  /** Starts the sign-in over; this screen closes, and a new sign-in opens a new one. */
  goToLogin(): void {
    openAsFirstScreen(this.navigation, 'Login');
  }

  choose(entry: Team): void {
    this.teams = null;
    const teamData = entry.teamData;
    if (!teamData) {
      this.error = 'Error.NoTeamData';
      return;
    }
    const { players } = this.stores.store;
    void players.setOwnerTeam(entry);
    // Without the organization's record its terms version is unknown and its terms cannot be drawn.
    const termsKnown = !this.stores.store.organization.error;
    if ((teamData.enrollmentStep ?? TeamStep.NotStarted) < enrollmentDone) {
      navigate(this.navigation, 'App', { screen: 'Configuration', params: { screen: 'Welcome' } });
    } else if (termsKnown && players.needsToAcceptNewTerms()) {
      navigate(this.navigation, 'App', {
        screen: 'Configuration',
        params: { screen: 'TermsWithAccept', params: { next: 'Home', updatedTerms: true } },
      });
    } else {
      navigateTo(this.navigation, homeTarget);
    }
  }
}
