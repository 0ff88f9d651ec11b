// The target filter's count and cost, and the group sends themselves: what each kind must carry,
// and a survey's send going into the provider's results with the answers of those it reached.
import type { ApiName } from '../../../../src/api/catalogue';
import { FILL_FIELDS, isReply, num, ok, providerOf, refuse, type Handler } from '../../reply';
import { filterFigures, type ClubCustomer } from './customers';
import { FREE_ANSWERS, dataOf, given, plainFields, type GroupSendsData } from './groupSendsData';

/** A send chosen by the target filter: the bulk sends and the occasions' sends. */
const targeted = (body: Record<string, unknown>) =>
  /^bulk|ForCalendarEvents$/.test(String(body.userSendType ?? ''));

/** What a group send must carry for its kind; null when it is whole. */
function groupSendProblem(body: Record<string, unknown>): string | null {
  const kind = String(body.sendType ?? '');
  if (!['message', 'survey', 'gift'].includes(kind) || !given(body.userSendType)) return FILL_FIELDS;
  // Standing processes post the same record with keys of their own and no target filter.
  if (!targeted(body)) return null;
  if (!given(body.groupType) || !given(body.genderType) || !given(body.marital)) return FILL_FIELDS;
  if (kind === 'message' && !given(body.title) && !given(body.body)) return FILL_FIELDS;
  if (kind === 'gift' && (!given(body.expire) || !given(body.offer) || !given(body.typeOffer)))
    return FILL_FIELDS;
  if (kind === 'survey') {
    if (!given(body.type) || !given(body.expire) || !given(body.data)) return FILL_FIELDS;
    try {
      JSON.parse(String(body.data));
    } catch {
      return 'اطلاعات نظرسنجی نامعتبر است';
    }
  }
  return null;
}

/** A new survey goes into the provider's results list with the answers of those it reached. */
function surveyFromSend(
  data: GroupSendsData,
  providerId: number,
  body: Record<string, unknown>,
  reached: ClubCustomer[],
  id: number,
) {
  const parsed = JSON.parse(String(body.data)) as {
    title?: string;
    description?: string;
    options?: Record<string, string | null>;
    answer?: number | false;
  };
  const kind = body.type === 'optional' ? 'surveyOptional' : 'surveyText';
  const options = parsed.options ?? {};
  const filled = Object.entries(options)
    .filter(([, v]) => v)
    .map(([k]) => Number(k));
  const respondents = reached.filter((_c, i) => i % 3 !== 2);
  data.surveys.push({
    id,
    providerId,
    kind,
    title: parsed.title ?? String(body.title ?? ''),
    description: parsed.description ?? String(body.surveyText ?? ''),
    options,
    correctAnswer: typeof parsed.answer === 'number' ? parsed.answer : null,
    image: null,
    expireInDays: Math.max(0, num(body.expire) || 0),
    answers: respondents.map((c, i) => ({
      customerId: c.id,
      answer:
        kind === 'surveyText'
          ? FREE_ANSWERS[i % FREE_ANSWERS.length]
          : filled.length
            ? filled[(c.id + i) % filled.length]
            : 1,
    })),
    winnerIds: [],
  });
}

export const sendHandlers: Partial<Record<ApiName, Handler>> = {
  apiPostFilterUsers: (ctx) => {
    const p = providerOf(ctx, ctx.body.provider_id);
    if (isReply(p)) return p;
    const figures = filterFigures(dataOf(ctx.state).customers, ctx.body, p.id);
    if (typeof figures === 'string') return refuse(422, figures);
    return ok({
      message: '',
      userCount: figures.userCount,
      costPerUnit: figures.costPerUnit,
      cost: figures.cost,
    });
  },

  apiPostSendOrUpdateGroupSend: (ctx) => {
    const p = providerOf(ctx, ctx.body.provider_id);
    if (isReply(p)) return p;
    const problem = groupSendProblem(ctx.body);
    if (problem) return refuse(422, problem);
    const data = dataOf(ctx.state);
    const figures = targeted(ctx.body)
      ? filterFigures(data.customers, ctx.body, p.id)
      : { rows: [], costPerUnit: 0 };
    if (typeof figures === 'string') return refuse(422, figures);
    const updateId = ctx.params.id;
    if (updateId !== undefined) {
      const record = data.groupSends.find((g) => g.id === num(updateId) && g.providerId === p.id);
      if (!record) return refuse(404, 'ارسال مورد نظر یافت نشد');
      record.fields = plainFields(ctx.body);
      return ok({ message: 'ارسال گروهی ویرایش شد و پس از تایید مدیریت ارسال خواهد شد' });
    }
    const id = ctx.state.nextId++;
    data.groupSends.push({
      id,
      providerId: p.id,
      submitterId: num(ctx.body.submitter_id) || ctx.operator!.userId,
      status: 'pending',
      fields: plainFields(ctx.body),
    });
    if (ctx.body.sendType === 'survey') surveyFromSend(data, p.id, ctx.body, figures.rows, id);
    return ok({
      message: targeted(ctx.body)
        ? `ارسال گروهی برای ${figures.rows.length} کاربر ثبت شد و پس از تایید مدیریت ارسال خواهد شد`
        : 'ارسال ثبت شد و پس از تایید مدیریت انجام خواهد شد',
      data: { id, cost: figures.rows.length * figures.costPerUnit },
    });
  },
};
