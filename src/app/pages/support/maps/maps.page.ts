import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { APP_ENVIRONMENT } from '../../../core/config/app-environment.token';
import { BROWSER } from '../../../core/platform/browser.port';
import { FlowPage } from '../../../shared/flow-page/flow-page';
import { parseJsonParam } from '../../../shared/navigation/json-param';
import { MAP_WINDOW, Position, branchPosition, mapAddress } from '../branches/branch-position';

/**
 * Opens the web map for the branch in `mapData` on every entry; a branch without a position opens
 * nothing. The page itself says which, under the logged-in header, with a way back to the branches.
 */
@Component({
  selector: 'app-maps',
  standalone: false,
  templateUrl: './maps.page.html',
  styleUrl: './maps.page.scss',
  providers: [FlowPage],
})
export class MapsPage {
  private readonly browser = inject(BROWSER);
  private readonly mapsURL = inject(APP_ENVIRONMENT).mapsURL;
  private readonly nav = inject(NavController);
  protected readonly page = inject(FlowPage);
  protected readonly position: Position | null = branchPosition(parseJsonParam(inject(ActivatedRoute).snapshot.queryParamMap.get('mapData')));

  ionViewWillEnter(): void {
    void this.page.enter({ screen: 'Maps' });
    if (this.position) this.browser.open(mapAddress(this.mapsURL, this.position), MAP_WINDOW).catch(() => undefined);
  }

  ionViewWillLeave(): void {
    this.page.leave();
  }

  /** Back to the branch list, also when the page was opened by its address alone. */
  backToBranches(): void {
    this.nav.navigateBack('/home/branches').catch(() => false);
  }
}
