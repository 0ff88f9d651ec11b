// Provider account: profile and its lists, employees, the service package and the v2 menu.
import type { ApiName } from '../../../src/api/catalogue';
import { ACCESS_FLAGS } from '../../../src/store/types';
import {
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
} from '../reply';
import { groupState, type Provider } from '../state';
import fixture from './account.fixture.json';

type Row = Record<string, any>;

/**
 * The five lists are required, so handlers can use length and push on them without a check; the
 * other profile fields may be absent.
 */
interface ProfileData extends Row {
  phones: Row[];
  social: Row[];
  admins: Row[];
  branches: Row[];
  stars: Row[];
}

/**
 * accessList holds a boolean for each access flag, not just the granted ones.
 */
interface Employee extends Row {
  id: number;
  userFullName: string;
  userPhone: string;
  title: string;
  accessList: Record<string, boolean>;
  commission: number | string | null;
  maxDiscountOffer: number | string | null;
}

/**
 * All maps are keyed by provider id. A reserve is a package bought while another is still running.
 * nextId is shared by branches, employees, menu categories and menu items, so new ids do not
 * collide across these lists.
 */
interface AccountState {
  profiles: Record<number, ProfileData>;
  employees: Record<number, Employee[]>;
  menus: Record<number, Row[]>;
  reserves: Record<number, Row | null>;
  nextId: number;
}

/**
 * A JSON round trip gives a deep copy. The handlers change their data in place, and without the
 * copy those changes would land in the imported fixture.
 */
const copy = <T>(v: T): T => JSON.parse(JSON.stringify(v));

/**
 * Gives the state of this group, with the function below supplying its starting content from the
 * fixture. Handlers change the returned object directly and rely on finding those changes on the
 * next call.
 */
const account = (ctx: HandlerContext) =>
  groupState<AccountState>(ctx.state, 'account', () => {
    const employees: Record<number, Employee[]> = {};
    for (const [id, rows] of Object.entries(copy(fixture.employees))) {
      // The fixture lists only the granted rights; here they become the full flag map that the
      // employee handlers also store.
      employees[Number(id)] = rows.map(({ rights, ...e }) => ({
        ...e,
        accessList: Object.fromEntries(ACCESS_FLAGS.map((f) => [f, rights.includes(f)])),
      }));
    }
    return {
      profiles: Object.fromEntries(
        Object.entries(copy(fixture.profiles)).map(([k, v]) => [Number(k), v as ProfileData]),
      ),
      employees,
      menus: Object.fromEntries(Object.entries(copy(fixture.menus)).map(([k, v]) => [Number(k), v as Row[]])),
      reserves: {},
      nextId: 90000,
    };
  });

/** The provider's profile record, made empty for a provider the fixture does not describe. */
function profileOf(ctx: HandlerContext, provider: Provider): ProfileData {
  const s = account(ctx);
  // The empty record is stored, not just returned, so that what a handler writes to it is kept.
  s.profiles[provider.id] ??= { phones: [], social: [], admins: [], branches: [], stars: [] };
  return s.profiles[provider.id];
}

/**
 * Returns either the provider or a ready refusal. Callers must test the result with isReply and
 * pass a refusal on before using any provider field.
 */
function selected(ctx: HandlerContext, id: unknown): Provider | ReturnType<typeof refuse> {
  return providerOf(ctx, id);
}

/** Everyone the service knows by phone: operators, customers and the other registered users. */
function userByPhone(ctx: HandlerContext, phone: string): string | null {
  const op = ctx.state.data.operators.find((o) => o.phone === phone);
  if (op) return `${op.name} ${op.family}`;
  const c = ctx.state.data.customers.find((u) => u.phone === phone);
  if (c) return `${c.name} ${c.family}`;
  return fixture.registeredUsers.find((u) => u.phone === phone)?.fullName ?? null;
}

/**
 * Accepts a list or an object with one entry per row: {"0": a, "1": b} gives [a, b]. Anything else
 * counts as no rows.
 */
const rowsOf = (data: unknown): Row[] =>
  data && typeof data === 'object' ? (Array.isArray(data) ? data : Object.values(data as Row)) : [];

/**
 * The branch calls carry only a branch id, so its provider has to be found by searching the
 * profiles. The result says where the branch is, not whether the user may change it; mayTouch
 * answers that.
 */
const branchOwner = (ctx: HandlerContext, id: number) => {
  const s = account(ctx);
  for (const [pid, p] of Object.entries(s.profiles)) {
    const at = p.branches.findIndex((b) => b.id === id);
    if (at >= 0) return { providerId: Number(pid), profile: p, at };
  }
  return null;
};

/**
 * A provider may be changed when providerOf does not answer with a refusal.
 */
const mayTouch = (ctx: HandlerContext, providerId: number) => !isReply(providerOf(ctx, providerId));

/**
 * Returns the stored list itself, so pushing to or splicing it changes the menu.
 */
const menuRows = (ctx: HandlerContext, provider: Provider) => {
  const s = account(ctx);
  s.menus[provider.id] ??= [];
  return s.menus[provider.id];
};

/**
 * Builds the menu as it is sent. Both levels are copied before sorting and the picture paths are
 * replaced in new objects, so the stored order and the stored image paths stay as they are.
 */
const menuView = (ctx: HandlerContext, rows: Row[]) =>
  [...rows]
    .sort((a, b) => num(a.order) - num(b.order))
    .map((c) => ({
      ...c,
      image: picture(ctx, c.image),
      items: [...c.items]
        .sort((a: Row, b: Row) => num(a.order) - num(b.order))
        .map((i: Row) => ({ ...i, image: picture(ctx, i.image) })),
    }));

/**
 * Details arrive as JSON text. Text that cannot be parsed becomes null, so it does not stop the
 * item from being saved.
 */
const detailsOf = (v: unknown) => {
  if (typeof v !== 'string' || v === '') return null;
  try {
    return JSON.parse(v);
  } catch {
    return null;
  }
};

/**
 * Keys are the endpoint names of the catalogue. Handlers for one provider resolve it first and
 * return its refusal unchanged, before they read or change anything else.
 */
export const accountHandlers: Partial<Record<ApiName, Handler>> = {
  apiGetProviderProfileInformation: (ctx) => {
    const p = selected(ctx, ctx.query.provider_id);
    if (isReply(p)) return p;
    const profile = profileOf(ctx, p);
    // Name, logo and the two percentages come from the shared provider record, the rest from this
    // group's profile. Phones, social links and stars are wrapped as { data: [...] } when filled
    // but sent as a bare [] when empty, while admins and branches are plain lists in both cases.
    return ok({
      data: {
        name: p.name,
        city: profile.city,
        workTime: profile.workTime,
        slogan: profile.slogan,
        managerName: profile.managerName,
        managerDateBirth: profile.managerDateBirth,
        aboutUs: profile.aboutUs,
        logo: picture(ctx, p.logo),
        newProviderLogo: picture(ctx, profile.newProviderLogo ?? null),
        score: profile.score,
        scoreCount: profile.scoreCount,
        messageManagetCount: profile.messageManagetCount,
        orvaloPercentage: p.orvaloPercentage,
        zeroUserPercentage: p.zeroUserPercentage,
        phones: profile.phones.length ? { data: profile.phones } : [],
        social: profile.social.length ? { data: profile.social } : [],
        admins: profile.admins,
        branches: profile.branches,
        starsStatus: profile.stars.length ? { data: profile.stars } : [],
      },
    });
  },

  apiPostUpdateProviderInformation: (ctx) => {
    const p = selected(ctx, ctx.params['@provider']);
    if (isReply(p)) return p;
    const b = ctx.body;
    // The name is checked before anything is written, so a refused update leaves the provider and
    // its profile untouched.
    if (!String(b.name ?? '').trim()) return refuse(422, FILL_FIELDS);
    const profile = profileOf(ctx, p);
    // The name lives on the shared provider record, not in the profile, so other users of that
    // record see the change too.
    p.name = String(b.name);
    const [y, m, d] = String(b.managerDateBirth ?? '').split('/');
    // The date is turned from slashes to dashes and padded: 1370/5/3 is stored as 1370-05-03. If
    // one of its parts is missing, the stored date stays. The other fields are taken as sent, so
    // one left out of the body is overwritten with undefined.
    Object.assign(profile, {
      city: b.city,
      workTime: b.workTime,
      slogan: b.slogan,
      managerName: b.managerName,
      aboutUs: b.aboutUs,
      managerDateBirth:
        y && m && d ? `${y}-${m.padStart(2, '0')}-${d.padStart(2, '0')}` : profile.managerDateBirth,
    });
    return ok({ message: 'اطلاعات مجموعه با موفقیت ویرایش شد' });
  },

  apiPostZeroUserPercentageUpdate: (ctx) => {
    const p = selected(ctx, ctx.params['@provider']);
    if (isReply(p)) return p;
    const value = num(ctx.body.zeroUserPercentage);
    // Both ends, 0 and 100, are allowed; something that is not a finite number is refused before
    // the provider is changed.
    if (!Number.isFinite(value) || value < 0 || value > 100) return refuse(422, 'درصد وارد شده معتبر نیست');
    p.zeroUserPercentage = value;
    return ok({ message: 'درصد پیشفرض اعتبار هدیه ثبت شد' });
  },

  apiPostAddProviderPhones: (ctx) => {
    const p = selected(ctx, ctx.body.provider_id);
    if (isReply(p)) return p;
    // The list is replaced as a whole, so the request must carry every number to keep, and one
    // without rows clears the list. The socials and stars handlers below work the same way.
    profileOf(ctx, p).phones = rowsOf(ctx.body.data).map((r) => ({
      name: String(r.name ?? ''),
      phone: String(r.phone ?? ''),
    }));
    return ok({ message: 'شماره تلفن ها با موفقیت ثبت شد' });
  },

  apiPostAddProviderSocials: (ctx) => {
    const p = selected(ctx, ctx.body.provider_id);
    if (isReply(p)) return p;
    profileOf(ctx, p).social = rowsOf(ctx.body.data).map((r) => ({
      name: r.name,
      url: r.url,
      username: r.username,
    }));
    return ok({ message: 'لینک ها با موفقیت ثبت شد' });
  },

  apiPostAddProviderStars: (ctx) => {
    const p = selected(ctx, ctx.body.provider_id);
    if (isReply(p)) return p;
    profileOf(ctx, p).stars = rowsOf(ctx.body.data).map((r) => ({
      star: num(r.star),
      offer: num(r.offer),
      description: r.description ?? null,
    }));
    return ok({ message: 'تخفیفات با موفقیت ثبت شد' });
  },

  apiPostCheckUserExist: (ctx) =>
    userByPhone(ctx, String(ctx.body.phone ?? ''))
      ? ok({ message: 'کاربر موجود است' })
      : refuse(404, 'کاربری با این شماره یافت نشد'),

  apiPostAddProviderAdmins: (ctx) => {
    const p = selected(ctx, ctx.body.provider_id);
    if (isReply(p)) return p;
    // Only a real list is read here; an object of rows, which rowsOf would accept, counts as
    // empty.
    const rows = Array.isArray(ctx.body.data) ? (ctx.body.data as Row[]) : [];
    // Every phone is looked up before the list is replaced, so a single unknown number leaves the
    // stored admins as they were.
    const unknown = rows.find((r) => !userByPhone(ctx, String(r.phone ?? '')));
    if (unknown) return refuse(422, `کاربری با شماره ${unknown.phone} در سیستم ثبت نشده است`);
    const profile = profileOf(ctx, p);
    // The full name is taken from the user found by phone, not from the request.
    profile.admins = rows.map((r) => ({
      userFullName: userByPhone(ctx, String(r.phone)),
      title: r.title,
      userPhone: String(r.phone),
    }));
    return ok({ message: 'مدیران ثبت شدند', data: profile.admins });
  },

  apiPostAddProviderBranch: (ctx) => {
    const p = selected(ctx, ctx.body.provider_id);
    if (isReply(p)) return p;
    const { name, address, phone } = ctx.body;
    // Address and phone are required, while a branch may have no name.
    if (!String(address ?? '').trim() || !String(phone ?? '').trim()) return refuse(422, FILL_FIELDS);
    const profile = profileOf(ctx, p);
    profile.branches.push({
      id: account(ctx).nextId++,
      name: String(name ?? ''),
      address: String(address),
      phone: String(phone),
    });
    return ok({ message: 'شعبه ثبت شد', data: profile.branches });
  },

  apiPostUpdateProviderBranch: (ctx) => {
    const found = branchOwner(ctx, num(ctx.params.id));
    // An unknown branch and one of a provider the user may not touch get the same answer, so the
    // reply does not reveal that the branch exists.
    if (!found || !mayTouch(ctx, found.providerId)) return refuse(404, 'شعبه یافت نشد');
    const { name, address, phone } = ctx.body;
    if (!String(address ?? '').trim() || !String(phone ?? '').trim()) return refuse(422, FILL_FIELDS);
    // The old record is spread first, which keeps the id while the three editable fields are
    // replaced.
    found.profile.branches[found.at] = {
      ...found.profile.branches[found.at],
      name: String(name ?? ''),
      address,
      phone,
    };
    return ok({ message: 'شعبه ویرایش شد', data: found.profile.branches });
  },

  apiDeleteProviderBranch: (ctx) => {
    const found = branchOwner(ctx, num(ctx.params.id));
    if (!found || !mayTouch(ctx, found.providerId)) return refuse(404, 'شعبه یافت نشد');
    found.profile.branches.splice(found.at, 1);
    // The 204 is a field inside the body here, so this reply is put together by hand instead of
    // through ok().
    return { body: { status: 204, message: 'شعبه با موفقیت حذف شد' } };
  },

  apiGetEmployeesList: (ctx) => {
    const p = selected(ctx, ctx.query.provider_id);
    if (isReply(p)) return p;
    const rows = account(ctx).employees[p.id] ?? [];
    // The copy matters because reverse() works in place and would flip the stored list on each
    // call. New employees are appended, so the latest come first.
    return okPage(ctx, [...rows].reverse());
  },

  apiPostAddOrUpdateEmployee: (ctx) => {
    const p = selected(ctx, ctx.body.provider_id);
    if (isReply(p)) return p;
    const s = account(ctx);
    // A missing list is created in the state, so that the push further down is kept.
    const list = (s.employees[p.id] ??= []);
    const b = ctx.body;
    const phone = String(b.phone ?? '');
    // The phone must be 09 followed by nine digits, eleven in all, such as 09121111111.
    if (!String(b.title ?? '').trim() || !/^09\d{9}$/.test(phone))
      return refuse(422, 'عنوان و شماره تلفن همراه معتبر وارد کنید');
    // A right is granted only by a literal true; 1 or "true" give false. Names outside
    // ACCESS_FLAGS are dropped, and flags that were not sent are stored as false.
    const access = Object.fromEntries(
      ACCESS_FLAGS.map((f) => [f, (b.accessList as Row | undefined)?.[f] === true]),
    );
    const values = {
      title: String(b.title),
      userPhone: phone,
      accessList: access,
      commission: (b.commission ?? null) as Employee['commission'],
      maxDiscountOffer: (b.maxDiscountOffer ?? null) as Employee['maxDiscountOffer'],
    };
    // One handler serves both calls: an id in the path means an edit, no id means a new employee.
    if (ctx.params.id !== undefined) {
      const e = list.find((x) => x.id === num(ctx.params.id));
      if (!e) return refuse(404, 'کارمند یافت نشد');
      // The name follows the phone number. If nobody is known under the new number, the previous
      // name stays.
      Object.assign(e, values, { userFullName: userByPhone(ctx, phone) ?? e.userFullName });
      return ok({ message: 'کارمند با موفقیت ویرایش شد' });
    }
    // The comparison covers this provider's list only, so the same person can work for two
    // providers.
    if (list.some((x) => x.userPhone === phone))
      return refuse(422, 'این شماره قبلا به عنوان کارمند ثبت شده است');
    list.push({ id: s.nextId++, userFullName: userByPhone(ctx, phone) ?? 'کاربر جدید', ...values });
    return ok({ message: 'کارمند با موفقیت ثبت شد' });
  },

  apiDeleteEmployee: (ctx) => {
    const p = selected(ctx, ctx.query.provider_id);
    if (isReply(p)) return p;
    const list = account(ctx).employees[p.id] ?? [];
    const at = list.findIndex((x) => x.id === num(ctx.params.id));
    if (at < 0) return refuse(404, 'کارمند یافت نشد');
    list.splice(at, 1);
    return ok({ message: 'کارمند حذف شد' });
  },

  apiGetPackagesList: () => ok({ data: fixture.packages }),

  apiGetCurrentPackage: (ctx) => {
    const p = selected(ctx, ctx.query.provider_id);
    if (isReply(p)) return p;
    // A package counts as running while its expireTime is above zero.
    const active = num(p.package?.expireTime) > 0;
    // Without a running package both fields are empty lists rather than null, and a reserve is
    // then not shown either.
    return ok({
      package: active ? p.package : [],
      reserve: active ? (account(ctx).reserves[p.id] ?? []) : [],
    });
  },

  apiPostPurchasePackage: (ctx) => {
    const p = selected(ctx, ctx.body.provider_id);
    if (isReply(p)) return p;
    const choice = fixture.packages.find((k) => k.value === num(ctx.body.package_id));
    if (!choice) return refuse(404, 'بسته یافت نشد');
    const s = account(ctx);
    // While a package is running, a purchase does not replace it but is put in reserve. There is
    // room for one reserve, so a second purchase is refused.
    if (num(p.package?.expireTime) > 0) {
      if (s.reserves[p.id])
        return refuse(422, 'یک بسته رزرو شده دارید؛ پس از پایان بسته فعلی دوباره اقدام کنید');
      s.reserves[p.id] = {
        label: choice.label,
        timeLineCount: choice.timeLinePostCount,
        lastMomentOfferCount: choice.lastMomentOfferPostCount,
      };
      return ok({ message: `${choice.label} برای پس از پایان بسته فعلی رزرو شد` });
    }
    // With nothing running the choice takes effect at once, and its period becomes the new
    // expireTime.
    p.package = {
      expireTime: choice.period,
      timeLineCount: choice.timeLinePostCount,
      lastMomentOfferCount: choice.lastMomentOfferPostCount,
    };
    return ok({ message: `${choice.label} با موفقیت فعال شد` });
  },

  apiGetMenuCategories: (ctx) => {
    const p = selected(ctx, ctx.params['@provider']);
    if (isReply(p)) return p;
    return okPage(ctx, menuView(ctx, menuRows(ctx, p)));
  },

  apiPostAddOrUpdateMenuCategory: (ctx) => {
    const p = selected(ctx, ctx.params['@provider']);
    if (isReply(p)) return p;
    const rows = menuRows(ctx, p);
    const b = ctx.body;
    if (!String(b.title ?? '').trim()) return refuse(422, 'نام دسته بندی را وارد کنید');
    if (ctx.params.categoryId !== undefined) {
      const c = rows.find((r) => r.id === num(ctx.params.categoryId));
      if (!c) return refuse(404, 'دسته بندی یافت نشد');
      // An order that comes out as 0 or not a number keeps the category's present position.
      Object.assign(c, { title: b.title, order: num(b.order) || c.order });
      return ok({ message: 'دسته بندی ویرایش شد' });
    }
    // The id is drawn before the push because the image path contains it: id 90000 gives
    // files/menu-90000.png.
    const id = account(ctx).nextId++;
    // Without a usable order the category goes to the end: with three categories stored, the new
    // one gets 4.
    rows.push({
      id,
      title: b.title,
      order: num(b.order) || rows.length + 1,
      image: `files/menu-${id}.png`,
      items: [],
    });
    return ok({ message: 'دسته بندی با موفقیت ثبت شد' });
  },

  apiPostAddOrUpdateMenuItem: (ctx) => {
    const p = selected(ctx, ctx.params['@provider']);
    if (isReply(p)) return p;
    const rows = menuRows(ctx, p);
    const b = ctx.body;
    // The category is looked up in this provider's menu only, and it is required for edits too,
    // since an edit can move the item.
    const category = rows.find((r) => r.id === num(b.menu_category_id));
    if (!category) return refuse(422, 'دسته بندی محصول را انتخاب کنید');
    if (!String(b.title ?? '').trim()) return refuse(422, 'نام محصول را وارد کنید');
    // These defaults apply to edits as well as new items: a price or discount without a usable
    // number becomes 0 and order becomes 1. An item is unavailable only when 0 is sent.
    const values = {
      title: b.title,
      pricePerUnit: num(b.pricePerUnit) || 0,
      discount: num(b.discount) || 0,
      available: num(b.available) === 0 ? 0 : 1,
      order: num(b.order) || 1,
      details: detailsOf(b.details),
    };
    if (ctx.params.itemId !== undefined) {
      const id = num(ctx.params.itemId);
      // The item is searched for in all categories, because the request names the category it
      // should be in, which may not be the one it is in now.
      const owner = rows.find((r) => r.items.some((i: Row) => i.id === id));
      if (!owner) return refuse(404, 'محصول یافت نشد');
      const item = owner.items.find((i: Row) => i.id === id);
      // The values contain neither id nor image, so an edited item keeps both.
      Object.assign(item, values);
      // If the category has changed, the same item object is taken out of the old list and
      // appended to the new one, so it never sits in both.
      if (owner !== category) {
        owner.items = owner.items.filter((i: Row) => i !== item);
        category.items.push(item);
      }
      return ok({ message: 'محصول ویرایش شد' });
    }
    const id = account(ctx).nextId++;
    category.items.push({ id, image: `files/menu-${id}.png`, ...values });
    return ok({ message: 'محصول با موفقیت ثبت شد' });
  },

  apiDeleteMenuItem: (ctx) => {
    const p = selected(ctx, ctx.params['@provider']);
    if (isReply(p)) return p;
    const id = num(ctx.params.itemId);
    // The search stays within this provider's menu, so an item id that belongs to another provider
    // is treated as already gone.
    const owner = menuRows(ctx, p).find((r) => r.items.some((i: Row) => i.id === id));
    // Deleting what is already gone leaves the menu as asked.
    if (!owner) return { body: '' };
    owner.items = owner.items.filter((i: Row) => i.id !== id);
    return { body: '' };
  },

  apiDeleteMenuCategory: (ctx) => {
    const p = selected(ctx, ctx.params['@provider']);
    if (isReply(p)) return p;
    const rows = menuRows(ctx, p);
    const at = rows.findIndex((r) => r.id === num(ctx.params.categoryId));
    // The items are stored inside their category and go with it. As with items, an unknown
    // category is no error and gets the same reply.
    if (at >= 0) rows.splice(at, 1);
    return { body: '' };
  },
};
