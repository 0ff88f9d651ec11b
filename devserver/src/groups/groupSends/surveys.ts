// The providers' surveys: the lists with their winners, the answers and statistics, deleting one,
// and the sends to a choice survey's respondents.
import { format } from 'date-fns-jalali/format';

import type { ApiName } from '../../../../src/api/catalogue';
import {
  DAY,
  FILL_FIELDS,
  isReply,
  num,
  ok,
  okPage,
  picture,
  providerOf,
  refuse,
  type Handler,
  type HandlerContext,
} from '../../reply';
import type { ClubCustomer } from './customers';
import { dataOf, given, plainFields, type SurveyRecord } from './groupSendsData';

/**
 * Builds the list row for a survey. The end date is counted from the moment of the request, so a
 * survey with `expireInDays` 3 shows a date three days ahead whenever it is listed, written in the
 * Jalali calendar.
 */
function summaryOf(ctx: HandlerContext, s: SurveyRecord) {
  const data = dataOf(ctx.state);
  const provider = ctx.state.data.providers.find((p) => p.id === s.providerId);
  const end = new Date(Date.now() + s.expireInDays * DAY);
  // Winners are stored as ids and looked up here. An id with no customer is dropped further down
  // rather than breaking the row, and the rest keep their places.
  const byId = (id: number) => data.customers.find((c) => c.id === id);
  return {
    id: s.id,
    image: picture(ctx, s.image),
    date: format(end, 'yyyy/MM/dd'),
    time: format(end, 'HH:mm'),
    providerName: provider?.name ?? '',
    providerLogo: picture(ctx, provider?.logo ?? null),
    title: s.title,
    answerCount: s.answers.length,
    winners: s.winnerIds
      .map(byId)
      .filter((c): c is ClubCustomer => !!c)
      .map((c) => ({
        name: `${c.name} ${c.family}`,
        score: c.score,
        star: Math.min(c.star, 5),
        avatar: picture(ctx, c.avatar),
      })),
  };
}

/** The survey named by the request, if the operator works for its provider. */
function surveyFor(ctx: HandlerContext, id: unknown) {
  // Returns either a refusal or the stored survey itself, so callers must test the result with
  // `isSurvey` before using it. The provider comes from the survey, not from the request.
  const survey = dataOf(ctx.state).surveys.find((s) => s.id === num(id));
  if (!survey) return refuse(404, 'نظرسنجی مورد نظر یافت نشد', { data: [] });
  const p = providerOf(ctx, survey.providerId);
  if (isReply(p)) return p;
  return survey;
}

/**
 * Tells a survey from a refusal by its `answers` key, which works only while replies carry no such
 * key at their top level.
 */
const isSurvey = (v: unknown): v is SurveyRecord => typeof v === 'object' && v !== null && 'answers' in v;

export const surveyHandlers: Partial<Record<ApiName, Handler>> = {
  apiGetSurveys: (ctx) => {
    const p = providerOf(ctx, ctx.query.provider_id);
    if (isReply(p)) return p;
    const kind = ctx.params.kind;
    // Besides refusing other paths, this check narrows `kind` to the two values a survey can have.
    if (kind !== 'surveyText' && kind !== 'surveyOptional')
      return refuse(404, 'مسیر نامعتبر است', { data: [] });
    // `filter` makes a new array, so the sort, highest id first, leaves the stored order alone.
    const rows = dataOf(ctx.state)
      .surveys.filter((s) => s.providerId === p.id && s.kind === kind)
      .sort((a, b) => b.id - a.id)
      .map((s) => summaryOf(ctx, s));
    return okPage(ctx, rows);
  },

  apiGetSurveysAnswers: (ctx) => {
    const survey = surveyFor(ctx, ctx.query.survey_id);
    if (!isSurvey(survey)) return survey;
    // A survey asked for under the wrong kind is treated as not found, since the two kinds get
    // replies of different shapes.
    if (survey.kind !== ctx.params.kind) return refuse(404, 'نظرسنجی مورد نظر یافت نشد', { data: [] });
    if (survey.kind === 'surveyOptional') {
      // Strict equality with a number: answers to choice surveys are stored as option numbers, and
      // an option nobody chose counts 0.
      const countOf = (n: number) => survey.answers.filter((a) => a.answer === n).length;
      return ok({
        message: '',
        answerCount: survey.answers.length,
        correctAnswer: survey.correctAnswer,
        answer1Count: countOf(1),
        answer2Count: countOf(2),
        answer3Count: countOf(3),
        answer4Count: countOf(4),
      });
    }
    const customers = dataOf(ctx.state).customers;
    // Each answer keeps its row even if its customer is not found; the name, phone and avatar then
    // become empty strings.
    const rows = survey.answers.map((a) => {
      const c = customers.find((x) => x.id === a.customerId);
      return {
        userFullName: c ? `${c.name} ${c.family}` : '',
        userPhone: c?.phone ?? '',
        userAvatar: picture(ctx, c?.avatar ?? null) ?? '',
        answer: String(a.answer),
      };
    });
    return okPage(ctx, rows);
  },

  apiDeleteSurvey: (ctx) => {
    const survey = surveyFor(ctx, ctx.params.surveyId);
    if (!isSurvey(survey)) return survey;
    const data = dataOf(ctx.state);
    // The survey is matched by identity, as `surveyFor` returned the stored object. The new array
    // has to be put back on `data`, or later requests would still see the survey.
    data.surveys = data.surveys.filter((s) => s !== survey);
    return ok({ message: 'نظرسنجی با موفقیت حذف شد' });
  },

  apiPostSendCardForOptionalSurvey: (ctx) => {
    const p = providerOf(ctx, ctx.body.provider_id);
    if (isReply(p)) return p;
    const survey = surveyFor(ctx, ctx.body.survey_id);
    if (!isSurvey(survey)) return survey;
    // An operator may work for several providers, so passing `surveyFor` is not enough: the survey
    // must also belong to the provider named in the body.
    if (survey.providerId !== p.id || survey.kind !== 'surveyOptional')
      return refuse(404, 'نظرسنجی مورد نظر یافت نشد');
    const giftType = String(ctx.body.giftType ?? '');
    const answer = num(ctx.body.answer);
    const countUser = num(ctx.body.countUser);
    // `isInteger` turns away NaN as well as fractions, while a `countUser` of 0 is accepted and
    // gives a send that reaches nobody.
    if (
      !['message', 'gift'].includes(giftType) ||
      ![1, 2, 3, 4].includes(answer) ||
      !Number.isInteger(countUser) ||
      countUser < 0
    ) {
      return refuse(422, FILL_FIELDS);
    }
    if (giftType === 'message' && !given(ctx.body.title)) return refuse(422, FILL_FIELDS);
    // A gift needs its expiry, offer and offer type; a title is asked for only with a message.
    if (
      giftType === 'gift' &&
      (!given(ctx.body.expire) || !given(ctx.body.offer) || !given(ctx.body.typeOffer))
    ) {
      return refuse(422, FILL_FIELDS);
    }
    // The send cannot reach more people than chose the option: with 7 such answers, a `countUser`
    // of 10 reaches 7 and one of 3 reaches 3.
    const chose = survey.answers.filter((a) => a.answer === answer).length;
    const reached = Math.min(countUser, chose);
    const data = dataOf(ctx.state);
    // Both the requested and the reached number are kept, and the id comes from the counter shared
    // through the state.
    data.resultSends.push({
      id: ctx.state.nextId++,
      providerId: p.id,
      surveyId: survey.id,
      giftType,
      answer,
      countUser,
      reached,
      fields: plainFields(ctx.body),
    });
    const what = giftType === 'gift' ? 'کارت هدیه' : 'پیام';
    return ok({ message: `${what} برای ${reached} نفر از پاسخ دهندگان ارسال شد` });
  },
};
