/*
 * Draws the profile form for a person or a team from the values passed in. It holds no state:
 * edits, choices and uploads go out through the callbacks and come back as a new form, so the
 * caller decides what is kept and when the page closes. form_type picks the layout, and two tables
 * of label, placeholder and field feed one line renderer.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import { commonStyles } from '../../../styles/commonStyles';
import { formStyles } from '../../../styles/formStyles';
import { agentStyles } from '../agentStyles';
import { HeaderBar } from '../../../widgets/HeaderBar';
import { FormLine } from '../../../widgets/FormLine';
import { SubmitButton } from '../../../widgets/SubmitButton';
import { RadioChoice } from '../RadioChoice';
import { UploadTile, UploadTiles } from '../UploadTiles';
import { NATURES, type ApplyForm } from './applyRules';
import { applyStyles } from './applyStyles';

/**
 * 'person1' and 'person2' hold one picture each, while 'company' and 'zhuan' add to a list. This
 * page asks for the first three kinds of profile picture; 'zhuan' is the transfer evidence, asked
 * for by the application page.
 */
export type UploadSlot = 'zhuan' | 'person1' | 'person2' | 'company';

type Props = {
  form: ApplyForm;
  onChange: (patch: Partial<ApplyForm>) => void;
  onUpload: (slot: UploadSlot) => void;
  /**
   * The index is the position in form.c_pic_arr as drawn; the caller removes the picture by it.
   */
  onDeleteLicence: (index: number) => void;
  onSure: () => void;
  /** The arrow (and the back key): back to the application, nothing checked. */
  onBack: () => void;
};

/**
 * Limited to the form's text fields, so form[key] is a string that an input line can show and
 * edit.
 */
type TextKey = 'p_name' | 'p_phone' | 'p_idnum' | 'c_company' | 'c_faren' | 'c_yewu' | 'c_linkman' | 'c_linkphone';

/**
 * Rows are drawn in this order. The field name is also the React key, so it must not repeat within
 * a table.
 */
const PERSON: [string, string, TextKey][] = [
  ['个人姓名', '请输入个人姓名', 'p_name'],
  ['联系方式', '请输入联系方式', 'p_phone'],
  ['身份证号', '请输入身份证号码', 'p_idnum'],
];

/**
 * The same five texts that formComplete requires of a team. The nature is missing here because it
 * is a radio choice with a starting value.
 */
const TEAM: [string, string, TextKey][] = [
  ['公司名称', '请输入公司名称', 'c_company'],
  ['法人代表', '请输入公司法人代表', 'c_faren'],
  ['主营业务', '请输入公司主营业务', 'c_yewu'],
  ['联系人', '请输入联系人', 'c_linkman'],
  ['联系方式', '请输入联系方式', 'c_linkphone'],
];

/**
 * The const assertion keeps the values as the literals 1 and 2 that form_type accepts, where a
 * plain array would widen them to number.
 */
const FORM_TYPES = [
  [1, '个人'],
  [2, '团队'],
] as const;

/** The personal or team profile, a page of the application screen with its own header. */
export function ApplyFormPage({ form, onChange, onUpload, onDeleteLicence, onSure, onBack }: Props): React.ReactElement {
  // Each edit sends a patch with one key, such as { c_yewu: '玩具' }, so the hidden profile is never
  // touched. The last flag falls on the final row: index 2 for a person, 4 for a team.
  const lines = (rows: [string, string, TextKey][]) => (
    <View style={[formStyles.formbox, agentStyles.mbnone]}>
      {rows.map(([label, placeholder, key], i) => (
        <FormLine
          key={key}
          label={label}
          placeholder={placeholder}
          value={form[key]}
          onChangeText={(text) => onChange({ [key]: text })}
          last={i === rows.length - 1}
          wideLabel
        />
      ))}
    </View>
  );
  return (
    <View style={applyStyles.page} testID="apply-form-page">
      <HeaderBar title="完善个人资料" hasreturn myaction={onBack} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={applyStyles.form_ti}>
          <Text style={[commonStyles.text, applyStyles.form_label]}>代理选择</Text>
          <RadioChoice choices={FORM_TYPES} value={form.form_type} onChange={(form_type) => onChange({ form_type })} />
        </View>
        {form.form_type === 1 ? (
          <>
            {lines(PERSON)}
            <Text style={[commonStyles.text, applyStyles.caption]}>请上传身份证正反面</Text>
            <View style={formStyles.uploadbox}>
              <UploadTile label="上传身份证正面" picture={form.p_pic_arr1} onPress={() => onUpload('person1')} />
              <UploadTile label="上传身份证反面" picture={form.p_pic_arr2} onPress={() => onUpload('person2')} />
            </View>
          </>
        ) : (
          <>
            {lines(TEAM)}
            <View style={applyStyles.nature}>
              <Text style={[commonStyles.text, applyStyles.form_label]}>企业性质</Text>
              <RadioChoice choices={NATURES} value={form.c_xingzhi} onChange={(c_xingzhi) => onChange({ c_xingzhi })} />
            </View>
            <Text style={[commonStyles.text, applyStyles.caption]}>请上传公司营业执照</Text>
            <UploadTiles pictures={form.c_pic_arr} addLabel="上传营业执照" onAdd={() => onUpload('company')} onDelete={onDeleteLicence} />
          </>
        )}
        <SubmitButton title="确定" onPress={onSure} />
        <View style={applyStyles.bottom_gap} />
      </ScrollView>
    </View>
  );
}
