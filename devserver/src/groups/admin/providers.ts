// The providers as the administrators keep them: category, order, chance, share and privacy.
import type { ApiName } from '../../../../src/api/catalogue';
import { num, ok, picture, refuse, type Handler, type HandlerContext, type Reply } from '../../reply';
import { adminOf, adminOnly, hasFile, wholeOr, type ProviderRecord } from './adminData';

/**
 * Creates and edits alike. The checks on category, chance, share, order and privacy run before
 * anything is written, so a refusal there leaves both the administrators' list and the live
 * records as they were. Whether params.id is present picks the branch.
 */
function saveProvider(ctx: HandlerContext): Reply {
  const data = adminOf(ctx);
  const b = ctx.body;
  const subId = num(b.category_id);
  // A provider hangs on a subcategory; a category without a parent is refused, because the list
  // below builds its label from the subcategory and its parent.
  if (!data.categories.some((c) => c.id === subId && c.parent !== null))
    return refuse(422, 'لطفا زیردسته مورد نظر را انتخاب کنید');
  // Without chanceAccess '1' the stored chance is 0, whatever chance was posted.
  const chanceAccess = String(b.chanceAccess ?? '0') === '1';
  const chance = chanceAccess ? wholeOr(b.chance, NaN) : 0;
  if (Number.isNaN(chance) || (chanceAccess && chance === 0 && b.chance === undefined))
    return refuse(422, 'ضریب شانس نامعتبر است');
  const percentage = wholeOr(b.orvaloPercentage, 0);
  if (Number.isNaN(percentage) || percentage > 100) return refuse(422, 'درصد سهم نامعتبر است');
  const order = wholeOr(b.order, 0);
  if (Number.isNaN(order)) return refuse(422, 'ترتیب نامعتبر است');
  let privacy: ProviderRecord['privacy'];
  // The catch also covers the text 'null', which parses but throws when a flag is read from it. A
  // flag is on just for a JSON true, so "true" or 1 stores false, and a body without privacy
  // stores all three as false, on an edit too.
  try {
    const p = JSON.parse(String(b.privacy ?? '{}')) as Record<string, unknown>;
    privacy = {
      doNotSaveFinancialReports: p.doNotSaveFinancialReports === true,
      doNotSaveGiftReports: p.doNotSaveGiftReports === true,
      doNotSaveVipReports: p.doNotSaveVipReports === true,
    };
  } catch {
    return refuse(422, 'تنظیمات حریم خصوصی نامعتبر است');
  }
  // Named after the number nextId holds but has not given out yet. With nextId 40 a new provider
  // gets id 40 and files/logo-40.png; null means no new picture came.
  const logo = hasFile(ctx, 'logo') ? `files/logo-${data.nextId}.png` : null;
  const name = String(b.name ?? '').trim();
  if (ctx.params.id === undefined) {
    if (name === '') return refuse(422, 'لطفا نام مجموعه را وارد کنید');
    data.providers.push({
      id: data.nextId++,
      name,
      logo,
      categoryId: subId,
      order,
      chance,
      orvaloPercentage: percentage,
      privacy,
    });
    return ok({ message: 'مجموعه با موفقیت ثبت شد', data: [] });
  }
  const record = data.providers.find((p) => p.id === num(ctx.params.id));
  if (!record) return refuse(404, 'مجموعه مورد نظر یافت نشد');
  // An edit may leave the name out and keep the old one, while creation refuses an empty name.
  if (name !== '') record.name = name;
  if (logo) {
    record.logo = logo;
    // The file name used up this number without an id++, so it is advanced here; otherwise the
    // next record or logo would take it again.
    data.nextId++;
  }
  Object.assign(record, { categoryId: subId, order, chance, orvaloPercentage: percentage, privacy });
  // What an administrator sets reaches the provider's own records.
  const live = ctx.state.data.providers.find((p) => p.id === record.id);
  // A provider without a live record changes in the administrators' list alone. The spread gives
  // the live record a privacy object of its own.
  if (live) {
    live.privacy = { ...privacy };
    live.orvaloPercentage = percentage;
    live.name = record.name;
  }
  return ok({ message: 'مجموعه با موفقیت ویرایش شد', data: [] });
}

export const providerHandlers: Partial<Record<ApiName, Handler>> = {
  apiGetAllProviders: adminOnly((ctx) => {
    const data = adminOf(ctx);
    const rows = data.providers.map((p) => {
      const sub = data.categories.find((c) => c.id === p.categoryId);
      // A missing parent or subcategory drops out of the label through filter(Boolean), so the
      // label may be one name or empty.
      const main = sub ? data.categories.find((c) => c.id === sub.parent) : undefined;
      return {
        id: p.id,
        name: p.name,
        logo: picture(ctx, p.logo),
        category: [main?.name, sub?.name].filter(Boolean).join(' / '),
        categoryId: p.categoryId,
        order: p.order,
        chance: p.chance,
        orvaloPercentage: p.orvaloPercentage,
        privacy: { ...p.privacy },
      };
    });
    return ok({ message: '', data: rows });
  }),
  apiPostAddOrUpdateProvider: adminOnly(saveProvider),
  apiDeleteProvider: adminOnly((ctx) => {
    const data = adminOf(ctx);
    const id = num(ctx.params.id);
    if (!data.providers.some((p) => p.id === id)) return refuse(404, 'مجموعه مورد نظر یافت نشد');
    // A provider that also has a live record stays; one kept in the administrators' list alone can
    // be removed.
    if (ctx.state.data.providers.some((p) => p.id === id))
      return refuse(422, 'این مجموعه فعال است و حذف نمی شود');
    data.providers = data.providers.filter((p) => p.id !== id);
    return ok({ message: 'مجموعه با موفقیت حذف شد', data: [] });
  }),
};
