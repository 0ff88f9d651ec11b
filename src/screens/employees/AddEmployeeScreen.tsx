/*
 * Shows the form that creates an employee, or edits and deletes one when the route carries an
 * editable item. Title and phone live in this component's state, while rights and caps live in
 * AccessListEditor and are read through its ref at the moment of saving. Save and delete each run
 * through their own submit guard and hand the answer to afterAnswer, which shows the message and,
 * on status 200, moves on to the list.
 */
import { useRef, useState } from 'react';
import { Keyboard, ScrollView, TextInput, View } from 'react-native';

import { apiDeleteEmployee, apiPostAddOrUpdateEmployee } from '../../api';
import { failureMessage, serverMessageOr } from '../../api/failures';
import { Button } from '../../components/Button';
import { Header } from '../../components/Header';
import { NavigationService } from '../../navigation/NavigationService';
import type { AccessList } from '../../store/types';
import { ColorPalette } from '../../styles/ColorPalette';
import { showAlert } from '../../utils/alert';
import { toEnglishDigit } from '../../utils/numbers';
import { useSubmitGuard } from '../../utils/useSubmitGuard';
import { employeeProblem } from './accessRights';
import { AccessListEditor, type AccessListHandle, type EmployeeRecord } from './components/AccessListEditor';
import { employeeStyles as styles } from './employeeStyles';

export interface AddEmployeeParams {
  editable?: boolean;
  item?: EmployeeRecord;
  refreshList?: boolean;
}

export function AddEmployeeScreen({
  route,
  navigation,
}: {
  route?: { params?: AddEmployeeParams };
  navigation?: { pop: () => void };
}) {
  // Both parts are required: editable without an item falls back to the empty create form.
  const editing = route?.params?.editable === true && !!route.params.item;
  const item = editing ? route!.params!.item! : null;
  // The item is read on the first render alone, so new route params on a mounted screen do not
  // refill the fields.
  const [title, setTitle] = useState(item?.title ?? '');
  // A stored phone is taken as it stands; text typed later has its digits converted on each
  // change.
  const [phone, setPhone] = useState(item?.userPhone ?? '');
  const editor = useRef<AccessListHandle | null>(null);
  const save = useSubmitGuard();
  const remove = useSubmitGuard();

  // Shared ending of save and delete. A missing answer or a status other than 200 stops after the
  // message, so what was typed stays in place for another try.
  const afterAnswer = (answer: { status?: number; message?: string } | undefined, created: boolean) => {
    showAlert(serverMessageOr(answer?.message));
    if (answer?.status !== 200) return;
    // Creating does not pop the screen, so the fields are emptied by hand. The rights are cleared
    // too, but the caps keep their values.
    if (created) {
      setTitle('');
      setPhone('');
      editor.current?.clearMobileAccess();
    }
    // The edit entry leaves the stack first; the list tab reloads when it gains focus.
    if (editing) navigation?.pop();
    NavigationService.navigate('employeesList', { refreshList: true });
  };

  const onSave = () =>
    save.run(async () => {
      // A save pressed while a delete is in progress is dropped, so the record is not posted while
      // its removal is pending.
      if (remove.busy) return;
      // Checked before the keyboard is dismissed and before any request, so a refusal leaves the
      // user where they were typing.
      const problem = employeeProblem(title, phone);
      if (problem) {
        showAlert(problem);
        return;
      }
      Keyboard.dismiss();
      // If the editor's ref is not set, the fallbacks below send no rights and two empty caps.
      const rights = editor.current?.getMobileAccesses();
      try {
        // A null id goes with a create; the last argument tells the call whether this is an edit.
        const answer = await apiPostAddOrUpdateEmployee(
          item?.id ?? null,
          title,
          phone,
          (rights?.accessList ?? {}) as AccessList,
          rights?.commissionRate ?? '',
          rights?.maxDiscountOffer ?? '',
          editing,
        );
        afterAnswer(answer, !editing);
      } catch (err) {
        console.warn('employee save', err);
        showAlert(failureMessage(err));
      }
    });

  // The first press sends the request; no question is asked here.
  const onDelete = () =>
    remove.run(async () => {
      // The delete button is drawn in edit mode alone; this check also narrows item to non-null
      // for the id below.
      if (!item) return;
      try {
        afterAnswer(await apiDeleteEmployee(item.id), false);
      } catch (err) {
        console.warn('employee delete', err);
        showAlert(failureMessage(err));
      }
    });

  return (
    <View style={styles.page} testID={editing ? 'edit-employee-screen' : 'add-employee-screen'}>
      {editing ? <Header showBack onPressBack={() => navigation?.pop()} /> : null}
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <TextInput
          style={styles.input}
          value={title}
          onChangeText={setTitle}
          placeholder="عنوان"
          placeholderTextColor={ColorPalette.gray}
          testID="employee-title"
        />
        <TextInput
          style={styles.input}
          value={phone}
          onChangeText={(t) => setPhone(toEnglishDigit(t))}
          placeholder="شماره تلفن همراه"
          placeholderTextColor={ColorPalette.gray}
          keyboardType="numeric"
          maxLength={11}
          testID="employee-phone"
        />
        <AccessListEditor item={item} ref={editor} />
        <View style={styles.buttons}>
          <Button
            title={editing ? 'ویرایش' : 'تائید'}
            onPress={onSave}
            loading={save.busy}
            loadingColor={ColorPalette.white}
            style={styles.save}
            testID="employee-save"
          />
          {editing ? (
            <Button
              title="حذف"
              onPress={onDelete}
              loading={remove.busy}
              style={styles.remove}
              testID="employee-delete"
            />
          ) : null}
        </View>
      </ScrollView>
    </View>
  );
}

export default AddEmployeeScreen;
