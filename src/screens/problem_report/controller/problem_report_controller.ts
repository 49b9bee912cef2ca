import { action, computed, makeObservable, observable, runInAction } from 'mobx';

import { BaseController } from '../../../core/base_controller';
import type { GatewayFailure } from '../../../core/gateway_result';
import { registry } from '../../../framework/registry';
import { appLocale } from '../../../locale/translate';
import { filePicker, type FilePicker } from '../../../platform/file_picker';
import {
  problemReportDevice,
  type AppBuild,
  type ReportPicture,
} from '../../../platform/problem_report';
import { Session } from '../../../session';
import { ZelTextEditingController } from '../../../utils/zel_text_editing_controller';
import { showLoaderDialog } from '../../../framework/ui_ports';
import { ProblemReportApi } from '../api/problem_report_api';
import { problemReportAddress } from '../api/problem_report_endpoints';
import { MAX_PICTURE_BYTES, PICTURE_PICK } from '../models/picture_rules';
import { ProblemReportRequest } from '../models/problem_report_request';

/** Where the page stands: being written, on its way, sent, refused, or not possible in this build. */
export type ReportStatus = 'writing' | 'sending' | 'sent' | 'failed' | 'unavailable';

/** Why a chosen picture was not taken. */
export type PictureProblem = 'tooLarge' | 'unsupported' | 'unreadable';

/** Why the last sending failed, for its message. */
export type SendProblem = 'tooLarge' | 'other';

/** What the page sends through and reads from; tests hand in fakes. */
export interface ProblemReportDeps {
  api: Pick<ProblemReportApi, 'send'>;
  /** Where reports go; nothing when this build has no usable address. */
  address: () => string | undefined;
  appBuild: () => AppBuild;
  picker: Pick<FilePicker, 'pickImage'>;
  /** The page's language, "ar" or "en". */
  language: () => string;
  /** The customer's own identifiers, kept out of what is sent. */
  ownValues: () => readonly string[];
  loader: () => { close(): void };
}

/** What identifies the signed-in customer, or the one kept on the device after logout. */
export function customerValues(session: Pick<Session, 'user'>): readonly string[] {
  const user = session.user;
  if (!user) return [];
  return [
    user.customerID,
    user.iqamahID,
    user.medCustomerID,
    user.userID,
    user.mobile,
    user.phone,
    user.telNumber1,
    user.EMail,
    user.fullName,
    user.token,
  ].filter((value): value is string => typeof value === 'string' && value.trim() !== '');
}

function appDeps(): ProblemReportDeps {
  const session = registry.find(Session);
  return {
    api: new ProblemReportApi(),
    address: () => problemReportAddress(),
    appBuild: () => problemReportDevice.appBuild(),
    picker: filePicker,
    language: () => appLocale.languageCode,
    ownValues: () => customerValues(session),
    loader: () => showLoaderDialog(),
  };
}

const MIME_OF_EXTENSION: Record<string, ReportPicture['mimeType']> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
};

/**
 * Behind the problem-report page: the customer's description, the picture
 * of the screen they came from or one they chose, and the sending. What was
 * typed stays in place whatever becomes of a sending.
 */
export class ProblemReportController extends BaseController {
  readonly description = new ZelTextEditingController();
  /** The page or control the report was asked from. */
  from = 'unknown';
  /** The screen as it was when the report was asked for; offered, not sent unless chosen. */
  screen: ReportPicture | undefined = undefined;
  attachScreen = false;
  /** A picture the customer chose instead; it goes in place of the screen's. */
  chosen: ReportPicture | undefined = undefined;
  chosenName = '';
  pictureProblem: PictureProblem | undefined = undefined;
  status: ReportStatus = 'writing';
  sendProblem: SendProblem | undefined = undefined;
  private readonly deps: ProblemReportDeps;

  constructor(deps: ProblemReportDeps = appDeps()) {
    super();
    this.deps = deps;
    makeObservable(this, {
      from: observable,
      screen: observable.ref,
      attachScreen: observable,
      chosen: observable.ref,
      chosenName: observable,
      pictureProblem: observable,
      status: observable,
      sendProblem: observable,
      canSend: computed,
      picture: computed,
      begin: action,
      setAttachScreen: action,
      removeChosen: action,
    });
  }

  /** Starts a report from a page; returns itself for the page that opens it. */
  begin(from: string, screen: ReportPicture | undefined): this {
    this.from = from === '' ? 'unknown' : from;
    // A capture past the limit would be refused by the service anyway.
    this.screen = screen !== undefined && screen.size <= MAX_PICTURE_BYTES ? screen : undefined;
    this.status = this.deps.address() === undefined ? 'unavailable' : 'writing';
    return this;
  }

  get canSend(): boolean {
    if (this.status === 'sending' || this.status === 'sent' || this.status === 'unavailable')
      return false;
    return this.description.value.trim() !== '';
  }

  /** The one picture a sending carries, if any. */
  get picture(): ReportPicture | undefined {
    return this.chosen ?? (this.attachScreen ? this.screen : undefined);
  }

  setAttachScreen(on: boolean): void {
    this.attachScreen = on && this.screen !== undefined;
  }

  removeChosen(): void {
    this.chosen = undefined;
    this.chosenName = '';
  }

  /** Opens the picker; a picture past the limit or of another kind is refused before it is read. */
  async choosePicture(): Promise<void> {
    const result = await this.deps.picker.pickImage(PICTURE_PICK);
    runInAction(() => {
      switch (result.kind) {
        case 'cancelled':
          return;
        case 'picked': {
          const extension = result.file.name.slice(result.file.name.lastIndexOf('.') + 1);
          const mimeType = MIME_OF_EXTENSION[extension.toLowerCase()];
          if (mimeType === undefined) {
            this.pictureProblem = 'unsupported';
            return;
          }
          this.chosen = { mimeType, base64: result.file.base64, size: result.file.size };
          this.chosenName = result.file.name;
          this.pictureProblem = undefined;
          return;
        }
        case 'tooLarge':
          this.pictureProblem = 'tooLarge';
          return;
        case 'unsupported':
          this.pictureProblem = 'unsupported';
          return;
        case 'failed':
          this.pictureProblem = 'unreadable';
          return;
      }
    });
  }

  /** Sends the report under the loader. The description stays as typed if it fails. */
  async send(): Promise<void> {
    if (!this.canSend) return;
    const address = this.deps.address();
    if (address === undefined) {
      runInAction(() => (this.status = 'unavailable'));
      return;
    }
    const request = new ProblemReportRequest({
      description: this.description.text,
      language: this.deps.language(),
      build: this.deps.appBuild(),
      page: this.from,
      picture: this.picture,
      ownValues: this.deps.ownValues(),
    });
    runInAction(() => {
      this.status = 'sending';
      this.sendProblem = undefined;
    });
    let failure: GatewayFailure | undefined;
    const loader = this.deps.loader();
    try {
      const sent = await this.callDataService(
        this.deps.api.send(address, request).then((result) => {
          if (!result.ok) failure = result.failure;
          return result;
        }),
        { onComplete: () => undefined },
      );
      runInAction(() => {
        if (sent !== undefined) {
          this.status = 'sent';
          return;
        }
        this.status = 'failed';
        this.sendProblem =
          failure?.kind === 'httpStatus' && failure.status === 413 ? 'tooLarge' : 'other';
      });
    } finally {
      loader.close();
    }
  }

  override onClose(): void {
    this.description.dispose();
    super.onClose();
  }
}
