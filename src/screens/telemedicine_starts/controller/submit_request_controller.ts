import { action, computed, makeObservable, observable } from 'mobx';

import { BaseController } from '../../../core/base_controller';
import { failureMessage } from '../../../core/failure_message';
import { storage } from '../../../data/local/key_value_store';
import { secureStorage } from '../../../data/local/secure_store';
import { registry } from '../../../framework/registry';
import { tr } from '../../../locale/translate';
import { isSaudiMobile, localMobileNumber } from '../../../utils/saudi_mobile';
import { ZelTextEditingController } from '../../../utils/zel_text_editing_controller';
import { CustomerData, Session } from '../../../session';
import { HomeController, medicalPortfolio } from '../../portfolio';
import {
  ConsultationRequest,
  type ConsultationResponse,
  GetMedicalPolicyDetailsResponse,
  MedicalMemberList,
} from '../../medical_kit';
import {
  GetMedicalPolicyDetailsRequest,
  MemberPicker,
  MemberHistoryElement,
  MemberHisoryType,
  TelemedicineStartRepository,
} from '../../medical_kit';
import { ItemRequest } from '../models/item_request';
import { dayMonthYear } from './request_dates';

/** The number of member cards shown before "View all". */
export const FIRST_MEMBERS = 3;

/** The consultation request form: member choice, question and mobile, and the call. */
export class SubmitRequestController extends BaseController {
  readonly telemedicineRepository: TelemedicineStartRepository;
  /** The member part, shared with the other medical request forms. */
  readonly members = new MemberPicker();
  question = '';
  mobile = '';
  email = '';
  private readonly customerData: CustomerData;

  constructor() {
    super();
    this.telemedicineRepository = registry.find(
      TelemedicineStartRepository,
      'TelemedicineStartRepository',
    );
    this.customerData = new CustomerData(registry.find(Session), () => this.clearCustomerData());
    makeObservable(this, {
      question: observable,
      mobile: observable,
      mobileError: computed,
      mobileValid: computed,
      email: observable,
      formValid: computed,
      descriptionMedical: action,
      phoneNumberValidation: action,
      onSelectMedicalMemberItem: action,
      onSearchChanges: action,
      updateHistoryEnable: action,
      clearCustomerData: action,
    });
  }

  get homeController(): HomeController {
    return registry.find(HomeController);
  }

  get customerController(): Session {
    return registry.find(Session);
  }

  private ownMobileTextController: ZelTextEditingController | undefined;

  get mobileTextController(): ZelTextEditingController {
    this.ownMobileTextController ??= new ZelTextEditingController();
    return this.ownMobileTextController;
  }

  /** The mobile on file without its country code, checked at once. */
  override onInit(): void {
    super.onInit();
    const onFile = this.customerController.isLoggedIn
      ? (this.customerController.user?.mobile ?? '')
      : '';
    // Only a leading country code goes: a "966" inside the number is part of it.
    const local = localMobileNumber(onFile);
    this.mobileTextController.text = local;
    this.phoneNumberValidation(local);
    this.customerData.clearOnLogout();
  }

  override onClose(): void {
    this.customerData.stopClearingOnLogout();
    this.ownMobileTextController?.dispose();
    super.onClose();
  }

  /** Nothing of a customer who has left: no members, question, mobile or e-mail. */
  clearCustomerData(): void {
    this.members.clear();
    this.question = '';
    this.mobileTextController.text = '';
    this.phoneNumberValidation('');
    this.email = '';
  }

  /** No message while fewer than four characters are typed. */
  get mobileError(): string {
    if (this.mobile.length < 4 || isSaudiMobile(this.mobile)) return '';
    return tr('Please Enter valid mobile number');
  }

  get mobileValid(): boolean {
    return this.mobile.length >= 4 && isSaudiMobile(this.mobile);
  }

  get allMembers(): MedicalMemberList[] {
    return this.members.allMembers;
  }

  get shownMembers(): MedicalMemberList[] {
    return this.members.shownMembers;
  }

  get showAllMembers(): boolean {
    return this.members.showAll;
  }

  get selectedMember(): MedicalMemberList | undefined {
    return this.members.selectedMember;
  }

  /**
   * Position of the chosen member among the cards shown; -1 when it is not
   * among them. Follows the member, not a position, so a search never marks
   * another member's card.
   */
  get selectedIndex(): number {
    return this.members.selectedIndex;
  }

  isSelected(member: MedicalMemberList): boolean {
    return this.members.isSelected(member);
  }

  /** The cards to draw: the first three, or all while "View all" is open. */
  get visibleMembers(): MedicalMemberList[] {
    return this.members.visible(FIRST_MEMBERS);
  }

  async getMedicalPolicyDetails(): Promise<void> {
    const identity = this.customerData.loadStarts();
    this.loadingHandler(true);
    await this.callDataService(
      this.telemedicineRepository.getMedicalPolicyDetails(
        new GetMedicalPolicyDetailsRequest(
          this.customerController,
          medicalPortfolio(this.homeController),
        ),
      ),
      {
        // Members that come after their customer has left are nobody's now.
        onSuccess: (reply) => {
          if (!identity.aborted) this.handleMedicalPolicyDetailsResponseSuccess(reply);
        },
        onComplete: () => this.loadingHandler(false),
      },
    );
  }

  protected handleMedicalPolicyDetailsResponseSuccess(
    reply: GetMedicalPolicyDetailsResponse,
  ): void {
    if (reply.data !== undefined && reply.resultCode === 0) {
      this.members.setMembers(reply.members ?? []);
    } else {
      this.errorHandler(failureMessage(reply.data?.resultDescription));
    }
  }

  descriptionMedical(text: string): void {
    this.question = text;
  }

  phoneNumberValidation(text: string): void {
    this.mobile = text;
  }

  /** Whether the request may go: a member, a valid mobile and a question. */
  get formValid(): boolean {
    return this.mobileValid && this.members.isValid && this.question !== '';
  }

  /** Kept for callers that recompute by hand; validity is derived from the fields. */
  isValidDataForm(): void {}

  /** The position is that of the card tapped; the choice follows the member. */
  onSelectMedicalMemberItem(member: MedicalMemberList, index: number): void {
    this.members.choose(member, index);
  }

  onSearchChanges(text: string): void {
    this.members.search(text);
  }

  updateHistoryEnable(): void {
    this.members.toggleShowAll();
  }

  /** The request as the telemedicine service takes it. */
  consultationRequest(): ConsultationRequest {
    const member = this.selectedMember;
    const name = member?.sMemberName == null ? '' : String(member.sMemberName);
    const pieces = name === '' ? [] : name.split(' ');
    return new ConsultationRequest(this.question, {
      phone: this.mobileTextController.text,
      firstName: pieces[0] ?? '',
      lastName: pieces[pieces.length - 1] ?? '',
      gender: member?.isFemale ? 'female' : 'male',
      memberCode: this.members.cardCode,
      policyNumber: medicalPortfolio(this.homeController).mdPolicyNumber,
    });
  }

  /**
   * Sends the consultation request. True once the service has accepted it
   * and it is stored for the requests page; on a refusal its message shows
   * and the form stays as it was.
   */
  async submitEligibilityLetter(): Promise<boolean> {
    if (!this.formValid) return false;
    let accepted = false;
    this.loadingHandler(true);
    await this.callDataService(
      this.telemedicineRepository.getConsultation(this.consultationRequest()),
      {
        onSuccess: async (reply) => {
          accepted = await this.handleSubmitEligibilityLetterResponseSuccess(reply);
        },
        onComplete: () => this.loadingHandler(false),
      },
    );
    return accepted;
  }

  protected async handleSubmitEligibilityLetterResponseSuccess(
    reply: ConsultationResponse,
  ): Promise<boolean> {
    if (reply.status?.statusCode !== 'S') {
      this.errorHandler(failureMessage(reply.status?.statusDescription));
      return false;
    }
    const member = this.selectedMember;
    const item = new ItemRequest(
      new MemberHistoryElement({
        question: this.question,
        memberName: member?.sMemberName == null ? '' : String(member.sMemberName),
        submissionDate: dayMonthYear(new Date()),
        status: tr('Open'),
        type: MemberHisoryType.telemeidcal,
      }),
      `+966${this.mobileTextController.text}`,
    );
    await Promise.all([
      storage.write('isTelemedicineSuccess', true),
      secureStorage.write('telemedicineItemRequest', item.toJson()),
    ]);
    return true;
  }
}
