/*
 * Loads the category tree on mount and again on each reload, and derives both pickers from the
 * same answer, so the three states change together. The loading flag starts true, a reload raises
 * it again, and either outcome of the fetch lowers it, provided the component is still mounted.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { apiGetCategoriesWithParent } from '../../api';
import type { PickerItem } from '../../components/types';
import { mainOrderItems, parentItems, treeOf, type CategoryTree } from '../../categories/categoryRules';

/** The tree and the pickers built from it; a failed or empty answer keeps what was there. */
export function useCategoryTree() {
  const [tree, setTree] = useState<CategoryTree>([]);
  const [mainOrders, setMainOrders] = useState<PickerItem[]>([]);
  const [parents, setParents] = useState<PickerItem[]>([]);
  const [loading, setLoading] = useState(true);
  const mounted = useRef(true);
  const fetchTree = useCallback(
    () =>
      apiGetCategoriesWithParent().then(
        (answer) => {
          if (!mounted.current) return;
          const next = treeOf(answer);
          if (next) {
            setTree(next);
            setMainOrders(mainOrderItems(next));
            setParents(parentItems(next));
          }
          setLoading(false);
        },
        (err: unknown) => {
          console.warn('category tree', err);
          if (mounted.current) setLoading(false);
        },
      ),
    [],
  );
  const reload = useCallback(() => {
    setLoading(true);
    void fetchTree();
  }, [fetchTree]);
  useEffect(() => {
    // Set again on setup because the ref outlives the cleanup: when React runs the effect twice,
    // as Strict Mode does in development, it would otherwise stay false and drop the answer.
    mounted.current = true;
    void fetchTree();
    return () => {
      mounted.current = false;
    };
  }, [fetchTree]);
  return { tree, mainOrders, parents, loading, reload };
}
