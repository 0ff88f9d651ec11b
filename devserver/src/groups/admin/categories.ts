// The category tree: main categories, their subcategories and the providers in each.
import type { ApiName } from '../../../../src/api/catalogue';
import {
  FILL_FIELDS,
  num,
  ok,
  picture,
  refuse,
  type Handler,
  type HandlerContext,
  type Reply,
} from '../../reply';
import { adminOf, adminOnly, hasFile, wholeOr, type AdminData } from './adminData';

/**
 * Nests subcategories under main categories and providers under subcategories. Each sort works on
 * the new array made by filter, so the stored order is untouched.
 */
function categoryTree(data: AdminData) {
  // Equal order values fall back to the id, which keeps the result stable between requests.
  const byOrder = <T extends { order: number; id: number }>(a: T, b: T) => a.order - b.order || a.id - b.id;
  return data.categories
    .filter((c) => c.parent === null)
    .sort(byOrder)
    .map((m) => ({
      id: m.id,
      name: m.name,
      order: m.order,
      category: data.categories
        .filter((s) => s.parent === m.id)
        .sort(byOrder)
        .map((s) => ({
          id: s.id,
          name: s.name,
          order: s.order,
          provider: data.providers
            .filter((p) => p.categoryId === s.id)
            .sort(byOrder)
            .map((p) => ({ id: p.id, name: p.name, order: p.order })),
        })),
    }));
}

/**
 * Serves both adding and updating; a missing id in the path means adding.
 */
function saveCategory(ctx: HandlerContext): Reply {
  const data = adminOf(ctx);
  const updateId = ctx.params.id;
  const name = String(ctx.body.name ?? '').trim();
  const order = wholeOr(ctx.body.order, 0);
  // A category_id of 0 asks for a main category, so 0 is valid here and is stored as a null
  // parent.
  const parentId = num(ctx.body.category_id);
  if (name === '' || Number.isNaN(order) || !Number.isInteger(parentId)) return refuse(422, FILL_FIELDS);
  if (parentId !== 0 && !data.categories.some((c) => c.id === parentId && c.parent === null))
    return refuse(422, 'دسته بندی اصلی انتخاب شده وجود ندارد');
  // The name uses the next number without taking it yet. With nextId at 30000, a new category gets
  // files/category-30000.png and then the id 30000.
  const image = hasFile(ctx, 'image') ? `files/category-${data.nextId}.png` : null;
  if (updateId === undefined) {
    if (!image) return refuse(422, 'لطفا تصویر دسته بندی را انتخاب کنید');
    data.categories.push({ id: data.nextId++, name, order, image, parent: parentId === 0 ? null : parentId });
    return ok({ message: 'دسته بندی با موفقیت ثبت شد', data: [] });
  }
  const record = data.categories.find((c) => c.id === num(updateId));
  if (!record) return refuse(404, 'دسته بندی مورد نظر یافت نشد');
  // A subcategory may move to another main category, but the level is fixed. A main category
  // turned into a subcategory would leave its own children on a third level, which categoryTree
  // does not show.
  if ((record.parent === null) !== (parentId === 0)) return refuse(422, 'نوع دسته بندی قابل تغییر نیست');
  record.name = name;
  record.order = order;
  record.parent = parentId === 0 ? null : parentId;
  // Without a new file the old image stays. With one, the number used in its name is taken, so a
  // later upload gets a different name.
  if (image) {
    record.image = image;
    data.nextId++;
  }
  return ok({ message: 'دسته بندی با موفقیت ویرایش شد', data: [] });
}

export const categoryHandlers: Partial<Record<ApiName, Handler>> = {
  apiGetCategoriesList: adminOnly((ctx) => {
    const data = adminOf(ctx);
    // Groups each main category with its children by the main category's id, puts the main one
    // first and sorts the children by order. Main 3 with children 7 (order 2) and 9 (order 1),
    // followed by main 5, gives 3, 9, 7, 5. The slice keeps sort from reordering the stored array.
    const rows = data.categories
      .slice()
      .sort(
        (a, b) =>
          (a.parent ?? a.id) - (b.parent ?? b.id) ||
          (a.parent === null ? -1 : 0) - (b.parent === null ? -1 : 0) ||
          a.order - b.order,
      )
      .map((c) => {
        const parent = c.parent === null ? null : data.categories.find((p) => p.id === c.parent);
        return {
          id: c.id,
          name: c.name,
          image: picture(ctx, c.image),
          order: c.order,
          categoryParent: parent ? { id: parent.id, name: parent.name, order: parent.order } : null,
        };
      });
    return ok({ message: '', data: rows });
  }),
  apiGetCategoriesWithParent: adminOnly((ctx) => ok({ message: '', data: categoryTree(adminOf(ctx)) })),
  apiPostAddCategory: adminOnly(saveCategory),
  apiPostUpdateCategory: adminOnly(saveCategory),
  apiDeleteCategory: adminOnly((ctx) => {
    const data = adminOf(ctx);
    const id = num(ctx.params.id);
    const record = data.categories.find((c) => c.id === id);
    if (!record) return refuse(404, 'دسته بندی مورد نظر یافت نشد');
    // These two checks keep references whole: a category goes only when no subcategory and no
    // provider still points to it.
    if (data.categories.some((c) => c.parent === id))
      return refuse(422, 'ابتدا زیردسته های این دسته بندی را حذف کنید');
    if (data.providers.some((p) => p.categoryId === id))
      return refuse(422, 'مجموعه هایی در این زیردسته ثبت شده اند');
    // This puts a new array in place of the old one, so code must read data.categories again
    // rather than hold on to an earlier reference.
    data.categories = data.categories.filter((c) => c.id !== id);
    return ok({ message: 'دسته بندی با موفقیت حذف شد', data: [] });
  }),
};
