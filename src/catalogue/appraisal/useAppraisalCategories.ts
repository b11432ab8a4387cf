import { useCallback, useEffect, useRef, useState } from 'react';
import { withIndicator } from '../../bridge/hostCalls';
import { goodsApi } from '../../net/api';
import { loadReply } from '../../ui/loadReply';
import { fieldsOf, type Fields } from '../../ui/replyFields';

export interface AppraisalCategories {
  list: Fields[];
  showReload: boolean;
  fetchData: () => Promise<void>;
  /** The reload view's button: hides the reload view and loads again. */
  onReload: () => void;
}

/**
 * The appraisal categories, loaded once under the blocking indicator. A refused reply
 * toasts its `Msg` and keeps the list; a failed call, or a refusal while there is no
 * list to keep, switches to the reload view.
 */
export function useAppraisalCategories(): AppraisalCategories {
  const [list, setList] = useState<Fields[]>([]);
  const [showReload, setShowReload] = useState(false);
  const held = useRef(0);
  held.current = list.length;

  const fetchData = useCallback(
    () =>
      withIndicator(() =>
        loadReply(
          () => goodsApi.getSurveyorTypeList(0),
          data => {
            const rows = fieldsOf(data).Data;
            if (Array.isArray(rows)) setList(rows.map(fieldsOf));
          },
          {
            onNetworkError: () => setShowReload(true),
            onRefused: () => {
              if (held.current === 0) setShowReload(true);
            },
          },
        ),
      ),
    [],
  );

  useEffect(() => {
    void fetchData();
  }, [fetchData]);

  const onReload = useCallback(() => {
    setShowReload(false);
    void fetchData();
  }, [fetchData]);

  return { list, showReload, fetchData, onReload };
}
