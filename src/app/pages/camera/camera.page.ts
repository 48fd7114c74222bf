/*
 * Loads the camera list once on init and passes a tapped camera's address to the links service.
 * ScreenLoad, provided per page instance, wraps the request and is told about failures, while
 * camarasList changes only after a list answer.
 */
import { Component, inject, OnInit } from '@angular/core';
import { AnalyticsService } from '../../service/analytics.service';
import { apiErrorText, NO_ANSWER_TEXT } from '../../service/api/http-failure';
import { INVALID_ADDRESS_TEXT, LinksService } from '../../service/links.service';
import { CameraRecord } from '../../service/records/camera-link';
import { recordList } from '../../service/records/record-list';
import { ScreenLoad } from '../../service/screen-load';
import { UtilsService } from '../../service/utils.service';
import { CameraApi } from './camera.api';

/** "Cámaras disponibles": the community's camera links, opened in the system browser. */
@Component({
  selector: 'app-camera',
  templateUrl: 'camera.page.html',
  styleUrl: 'camera.page.scss',
  standalone: false,
  providers: [ScreenLoad],
})
export class CameraPage implements OnInit {
  private readonly cameraApi = inject(CameraApi);
  private readonly links = inject(LinksService);
  private readonly utils = inject(UtilsService);
  private readonly analytics = inject(AnalyticsService);
  readonly screen = inject(ScreenLoad);

  camarasList: CameraRecord[] = [];

  ngOnInit(): void {
    void this.getCameras();
  }

  async getCameras(): Promise<void> {
    try {
      const answer = await this.screen.request(() => this.cameraApi.cameras());
      // Throwing the answer itself lets the catch look for an error text in it, just as for a
      // failed request.
      if (!Array.isArray(answer)) throw answer;
      this.camarasList = recordList<CameraRecord>(answer);
    } catch (failure) {
      this.screen.failed(apiErrorText(failure) ?? NO_ANSWER_TEXT);
    }
    // Runs after success and failure alike, since the catch does not rethrow.
    this.analytics.setScreenName('Camaras');
  }

  /** Only web addresses are opened: any other scheme would run inside the app or fail on a phone. */
  async download(camera: CameraRecord): Promise<void> {
    // Logged before the address is checked, so refused taps are counted too.
    this.analytics.logEvent('Camaras_verVideo_click');
    if (!(await this.links.openExternal(camera.ip))) this.utils.showErrorMsj(INVALID_ADDRESS_TEXT);
  }
}
