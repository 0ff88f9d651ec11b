// The typed face of the catalogue: one signature per endpoint, in the catalogue's
// argument order. The behaviour comes from the declarations alone.
import type { ApiName } from './catalogue';
import type { FormLike, ProgressCallback } from './engine';
import type {
  AccessList,
  ApiPagedResponse,
  ApiResponse,
  BadgeCounters,
  CalendarEvent,
  CardReportRow,
  CardType,
  CommissionGiftUsesAnswer,
  CommissionSettlement,
  CurrentPackage,
  FinancialInformation,
  GatewayCharge,
  GiftCard,
  GroupSendProcessSet,
  IncomesAnswer,
  LoginAnswer,
  ManagerMessageCountAnswer,
  MemberListType,
  MenuCategory,
  MyProvidersAnswer,
  OperatorRecord,
  OrvaloIncome,
  PackageOption,
  PeriodFilter,
  PickedImage,
  PostCount,
  ProviderAdmin,
  ProviderBranch,
  ProviderPhone,
  ProviderSocial,
  ProviderStatistic,
  RefreshAnswer,
  RequestMessageType,
  Row,
  RowKeyed,
  ShebaAccount,
  StarOffer,
  SurveyKind,
  SurveyStatistics,
  TopUsersProcessSet,
  UnpaidCommissionEmployee,
  UserFilterResult,
  UserSearchResult,
  UsersCountAnswer,
  VerifyResult,
  VersionInfo,
} from './types';

/**
 * Ids and amounts may be numbers or strings. In a path or query the engine's asText makes 7 and
 * "7" the same text; a JSON body keeps the type it was given unless the declaration converts the
 * field.
 */
type Id = number | string;
type Num = number | string;
/** A page number; null (or nothing) asks for every row, as the text "null". */
type Page = number | null | undefined;
/**
 * A resolved promise does not mean success. With the default settling, an HTTP 422 whose body is a
 * JSON object resolves with that body, so the caller has to read its status; an okOnly call
 * rejects with the body itself, and an upload rejects with an ApiHttpError. Server failures,
 * time-outs and unreadable answers reject with an ApiFailure.
 */
type P<T = ApiResponse> = Promise<T>;
/**
 * The row type is a promise to the compiler only. For a paged answer fitsEnvelope checks that data
 * is an array, or is empty on a refusal, and looks at no row.
 */
type Paged<T = Row> = Promise<ApiPagedResponse<T>>;

/**
 * The engine binds arguments by position to the declaration's args, so parameter names here have
 * no effect at run time. Swapping two parameters of the same type here without swapping them in
 * the declaration still compiles and sends each value under the other's field.
 */
export interface ApiFunctions {
  // sign-in, home and counter
  apiPostLogin(phone: string): P<LoginAnswer>;
  apiPostVerify(code: string, phone: string, firebaseToken: string | null | undefined): P<VerifyResult>;
  apiPostAgreedToContract(accessToken: string): P;
  apiGetMyProviders(): P<MyProvidersAnswer>;
  apiGetUserInformation(): P<ApiResponse<OperatorRecord>>;
  apiGetUsersCount(): P<UsersCountAnswer>;
  apiGetRefreshToken(): P<RefreshAnswer>;
  apiGetBadgeCounters(): P<BadgeCounters>;
  apiGetLastVersion(): P<VersionInfo>;
  apiPostSearchUser(phone: string): P<UserSearchResult>;
  apiPostMembershipMessage(phone: string): P;
  /**
   * userCredit and customDescription accept null but cannot be left out, so a caller states their
   * absence explicitly.
   */
  apiPostTransferCredit(
    phone: string,
    price: Num,
    userCredit: Num | null,
    customDescription: string | null,
  ): P;

  // cards, members and single messages
  apiGetUserCards(page: Page, type: CardType): Paged<GiftCard>;
  apiPostUseGiftCard(price: Num, cardId: Id, description: string | null | undefined, offer: Num): P;
  /**
   * When a declaration uses the caller's form as its body, appendFormFields adds the declared
   * fields to that same object. A repeated call therefore needs a fresh form, or those fields are
   * appended twice.
   */
  apiPostSendOrUpdateCard(form: FormLike, isUpdate?: boolean, cardId?: Id): P;
  apiGetCardsReports(page: Page, filter: PeriodFilter, kind: CardType): Paged<CardReportRow>;
  /**
   * The extra count sits beside the page's own fields and is not checked when the answer settles,
   * so it is optional and a reader must cope with undefined.
   */
  apiGetProviderMembers(
    page: Page,
    type: MemberListType,
  ): Promise<ApiPagedResponse & { unsentInviteCount?: number }>;
  apiPostAddMembers(phones: string[]): P;
  apiPostInviteMembersBySms(): P;
  /**
   * A caller wanting only onProgress still has to fill the places before it with undefined.
   * Progress is reported only by calls settled as uploads, since sendPlain never reads the
   * callback.
   */
  apiPostSendMessage(
    phone: string,
    title?: string | null,
    body?: string | null,
    expire?: Num | null,
    withName?: boolean,
    image?: PickedImage | null,
    onProgress?: ProgressCallback,
  ): P;

  // group sends, surveys, occasions and processes
  apiPostSendOrUpdateGroupSend(form: FormLike, isUpdate?: boolean, id?: Id): P;
  /**
   * The birth bounds and restrict may be undefined but must still be passed, because userSendType
   * comes after them.
   */
  apiPostFilterUsers(
    groupType: string,
    genderType: string,
    marital: string,
    fromBirth: Num | null | undefined,
    toBirth: Num | null | undefined,
    restrict: Num | null | undefined,
    userSendType: string,
  ): P<UserFilterResult>;
  apiGetSurveys(page: Page, kind: SurveyKind): Paged;
  /**
   * The page comes last here, not first as in apiGetSurveys, so the two calls cannot share an
   * argument list.
   */
  apiGetSurveysAnswers(
    surveyId: Id,
    kind: SurveyKind,
    page?: Page,
  ): Promise<ApiPagedResponse & SurveyStatistics>;
  apiDeleteSurvey(surveyId: Id): P;
  apiPostSendCardForOptionalSurvey(form: FormLike): P;
  apiGetSearchedEvents(days: Num): P<ApiResponse<CalendarEvent[]>>;
  apiGetPendingEvents(): P<ApiResponse<CalendarEvent[]>>;
  apiGetSentEvents(): P<ApiResponse<CalendarEvent[]>>;
  apiDeleteGroupSendEvent(id: Id): P;
  apiGetGroupSendProcesses(): P<GroupSendProcessSet>;
  apiGetStarsEvent(): P<TopUsersProcessSet>;

  // posts
  apiGetPostsCount(): P<PostCount>;
  apiGetPostsList(page: Page, type: string): Paged;
  apiDeletePost(postId: Id): P;
  /**
   * onProgress stands before postId and isUpdate, so an update without progress ends in images,
   * undefined, 12, true. The engine ignores a progress argument that is not a function.
   */
  apiPostAddOrUpdatePost(
    type: string,
    title: string | null | undefined,
    body: string | null | undefined,
    tag: string | null | undefined,
    offer: Num | null | undefined,
    typeOffer: string | null | undefined,
    price: Num | null | undefined,
    expire: Num | null | undefined,
    commentsAllowed: boolean,
    hasNotif: boolean,
    images: PickedImage[],
    onProgress?: ProgressCallback,
    postId?: Id,
    isUpdate?: boolean,
  ): P;
  /**
   * The five flags in a row are interchangeable to the compiler, so their order needs care. Where
   * a flag is converted to 1 or 0, its conditions are tested on the raw value first: in a form,
   * false under a "given" condition is left out, not sent as 0.
   */
  apiPostAddLastMomentOfferPost(
    type: string,
    body: string | null | undefined,
    offerGift: Num,
    expireGift: Num,
    countGift: Num,
    countGuest: Num | null | undefined,
    usingWeek: boolean,
    usingOneShop: boolean,
    withName: boolean,
    usingHolidays: boolean,
    hasNotif: boolean,
  ): P;

  // requests and feedback
  apiGetProviderReservation(page: Page, providerId?: Id | null): Paged;
  /**
   * Where the declaration falls back to the selected provider, null, undefined, an empty text, 0
   * and "0" all select it, while 12 is sent as 12. If no provider is selected, building the
   * request throws NoProviderError, and callEndpoint may wait for the providers and build once
   * more.
   */
  apiGetProviderOrders(page: Page, providerId?: Id | null): Paged;
  apiGetProviderBookings(page: Page, providerId?: Id | null): Paged;
  apiGetProviderArrivals(page: Page, providerId?: Id | null): Paged;
  apiPostCheckedArrival(id: Id, type?: 'order'): P;
  apiGetPostsComments(page: Page, providerId?: Id | null): Paged;
  apiPostReplyPostComment(id: Id, message: string, providerId?: Id | null): P;
  apiGetManagerMessages(page: Page, providerId?: Id | null): Paged;
  /**
   * To name a provider without a phone, pass null for phone so that providerId keeps its place.
   */
  apiPostReplyMessage(id: Id, message: string, phone?: string | null, providerId?: Id | null): P;
  apiGetClubMessages(page: Page, providerId?: Id | null): Paged;
  apiGetQualityComments(page: Page, providerId?: Id | null): Promise<ManagerMessageCountAnswer>;
  apiDeleteQualityComment(id: Id): P;
  apiGetUsersScores(page: Page): Promise<ManagerMessageCountAnswer>;
  apiGetNotifications(page: Page): Paged;
  apiPostMessageToAdmin(message: string): P;
  apiPostApplicationBugs(message: string): P;

  // wallet and finance
  apiGetFinancialInformation(): P<FinancialInformation>;
  apiGetOrvaloIncomes(filter: PeriodFilter, providerId?: Id | null): P<OrvaloIncome>;
  apiPostChargeBankCredit(price: Num): P<GatewayCharge>;
  apiPostChargeAccountCredit(price: Num): P<GatewayCharge>;
  apiPostFinancialShabaCheck(shabaNumber: string): P<ApiResponse<ShebaAccount>>;
  /**
   * A rejection for which outcomeUnknown is true leaves open whether the transfer was recorded, so
   * repeating it blindly could pay twice.
   */
  apiPostFinancialPaya(price: Num, password: string, shabaNumber: string): P;
  apiPostChangePassword(password: string): P;
  apiPostResetPasswordConfirmation(): P;
  apiPostResetPassword(code: string, password: string): P;
  apiGetFinancialReports(page: Page, filter: PeriodFilter): Paged;
  apiGetDepostiReports(page: Page): Paged;
  /**
   * In a JSON body the list stays an array; in a path or query it becomes JSON text, such as
   * [3,5], and is then URL-encoded. An empty list does not count as missing, so it is still sent.
   */
  apiDeleteFinancialReports(paymentList: Id[]): P;
  apiGetFinancialIncomes(page: Page, filter: PeriodFilter): Promise<IncomesAnswer>;
  apiGetProviderStatistic(filter: PeriodFilter, providerId?: Id | null): P<ProviderStatistic>;
  apiGetUnpaidCommissionEmployees(page: Page): Paged<UnpaidCommissionEmployee>;
  apiGetUserCommissions(
    employeeId: Id | null | undefined,
    page: Page,
    filter: PeriodFilter,
  ): Promise<CommissionGiftUsesAnswer>;
  apiPostMarkGiftUseAsCommissionPaid(ids: Id[], commissionPaid: CommissionSettlement): P;

  // provider account, employees, package and menu
  apiGetProviderProfileInformation(): P;
  apiPostUpdateProviderInformation(
    name: string,
    city: string,
    workTime: string,
    slogan: string,
    managerName: string,
    managerDateBirth: string,
    aboutUs: string,
    newProviderLogo?: PickedImage | null,
    logo?: PickedImage | null,
  ): P;
  apiPostAddProviderPhones(data: RowKeyed<ProviderPhone>): P;
  apiPostAddProviderSocials(data: RowKeyed<ProviderSocial>): P;
  apiPostCheckUserExist(phone: string): P;
  apiPostAddProviderAdmins(data: ProviderAdmin[]): P<ApiResponse<Row[]>>;
  apiPostAddProviderBranch(name: string, address: string, phone: string): P<ApiResponse<ProviderBranch[]>>;
  apiPostUpdateProviderBranch(
    id: Id,
    name: string,
    address: string,
    phone: string,
  ): P<ApiResponse<ProviderBranch[]>>;
  apiDeleteProviderBranch(id: Id): P;
  apiPostZeroUserPercentageUpdate(zeroUserPercentage: Num): P;
  apiPostAddProviderStars(data: RowKeyed<StarOffer>): P;
  apiGetEmployeesList(page: Page): Paged;
  /**
   * The id comes first even when adding, so it is then passed as null, not dropped.
   */
  apiPostAddOrUpdateEmployee(
    id: Id | null | undefined,
    title: string,
    phone: string,
    accessList: AccessList,
    commission: string | null | undefined,
    maxDiscountOffer: string | null | undefined,
    isUpdate: boolean,
  ): P;
  apiDeleteEmployee(id: Id): P;
  apiGetCurrentPackage(): P<CurrentPackage>;
  apiGetPackagesList(): P<ApiResponse<PackageOption[]>>;
  apiPostPurchasePackage(packageId: Id): P;
  apiGetMenuCategories(page?: Page): Paged<MenuCategory>;
  apiPostAddOrUpdateMenuCategory(
    title: string,
    image: PickedImage | null | undefined,
    order: Num,
    categoryId?: Id | null,
  ): P;
  /**
   * Zero is a real value for discount and available, but a form field with a "given" condition
   * treats 0 as missing and omits it, whereas a JSON body keeps it. Changing the body kind can
   * thus change what arrives.
   */
  apiPostAddOrUpdateMenuItem(
    title: string,
    pricePerUnit: Num,
    image: PickedImage | null | undefined,
    categoryId: Id,
    description: string | null | undefined,
    order: Num,
    itemId: Id | null | undefined,
    discount: Num,
    available: Num,
  ): P;
  /**
   * A plain string matches the engine's textOkOnly settling: the text is returned unparsed, and a
   * refusal below 500 rejects with the text itself, not an Error. failureMessage finds no message
   * in a bare string and shows its default or the screen's named text.
   */
  apiDeleteMenuItem(itemId: Id): Promise<string>;
  apiDeleteMenuCategory(categoryId: Id): Promise<string>;

  // admin console
  apiGetNotConfirmedGroupSendsList(page: Page): Paged;
  /**
   * Under a flag conversion true and 1 both go out as 1, and false and 0 as 0.
   */
  apiPostConfirmGroupSend(id: Id, activated: boolean | number, message?: string | null): P;
  apiGetNotConfirmedPostsList(page: Page): Paged;
  apiPostConfirmPost(id: Id, activated: boolean | number, message?: string | null): P;
  apiGetEvents(page: Page): Paged<CalendarEvent>;
  apiPostAddEvent(date: string, title: string): P;
  apiPostUpdateEvent(id: Id, date: string, title: string): P;
  apiDeleteEvent(id: Id): P;
  apiGetAllUser(page: Page, providerId?: Id | null): Paged;
  /**
   * Nothing checks withProvider at compile time. An argTrue condition takes "0" and "false" as not
   * true, yet argGiven counts both as given.
   */
  apiDeleteUser(userId: Id, withProvider?: unknown): P;
  apiGetCategoriesList(): P<ApiResponse<Row[]>>;
  apiGetCategoriesWithParent(): P<ApiResponse<Row[]>>;
  apiPostAddCategory(name: string, order: Num, parentId: Id, image: PickedImage): P;
  /**
   * Unlike when adding, the image may be absent; a form's file field with no picture adds no part.
   */
  apiPostUpdateCategory(id: Id, name: string, order: Num, parentId: Id, image?: PickedImage | null): P;
  apiDeleteCategory(id: Id): P;
  apiGetAllProviders(): P<ApiResponse<Row[]>>;
  /**
   * An update without an id compiles, since only isUpdate is required; a missing argument used in
   * a path is written as "null".
   */
  apiPostAddOrUpdateProvider(
    name: string,
    categoryId: Id,
    order: Num,
    chanceAccess: boolean,
    chance: Num | null | undefined,
    percentage: Num,
    logo: PickedImage | null | undefined,
    privacy: string,
    isUpdate: boolean,
    id?: Id,
  ): P;
  apiDeleteProvider(id: Id): P;
  apiGetRequestMessages(page: Page, type: RequestMessageType): Paged;
  apiPostSendCoinsToUser(phone: string, coins: Num): P;
  apiPostSendAccountCreditToProvider(providerId: Id, accountCredit: Num): P;
}

// The signatures above and the declarations must name the same functions.
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
/**
 * A name present on only one side makes Same yield false, and assigning true then fails to
 * compile. The tuples in Same compare the unions whole instead of member by member. Only names are
 * compared, so a wrong argument order or answer type passes.
 */
export const signaturesMatchCatalogue: Same<keyof ApiFunctions, ApiName> = true;
