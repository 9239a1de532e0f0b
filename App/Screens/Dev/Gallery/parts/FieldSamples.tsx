import { useState } from 'react';
import { strings } from '@foundation/Localization';
import AllTexts from '@components/AllTexts/AllTexts';
import CustomTextField from '@components/CustomTextField/CustomTextField';
import CustomTextInput from '@components/CustomTextInput/CustomTextInput';
import Search from '@components/Search/Search';
import type { PopupDisplayDetail } from '@components/DynamicPopup/DynamicPopup';
import GallerySection, { SampleCaption } from './GallerySection';

type Props = { displayDetail: PopupDisplayDetail };

/** The search bar and the text fields, each holding its own sample text. */
export default function FieldSamples({ displayDetail }: Props) {
  const [name, setName] = useState('');
  const [email, setEmail] = useState('dana@');
  const [note, setNote] = useState('');
  const [story, setStory] = useState(strings('About_Me'));
  const [searched, setSearched] = useState('');
  return (
    <>
      <GallerySection name="Search">
        <Search testID="Gallery" placeholder={strings('Search')} onChangeText={setSearched} onSearch={setSearched} onDelete={() => setSearched('')} />
        <SampleCaption mode={searched} />
      </GallerySection>
      <GallerySection name="CustomTextInput">
        <CustomTextInput label={strings('Label_Title')} value={name} onChangeText={setName} isRequired maxLength={40} testID="GalleryInputEmpty" />
        <CustomTextInput label={strings('Email')} value={email} onChangeText={setEmail} error={AllTexts.RequiredField} testID="GalleryInputError" />
        <CustomTextInput label={strings('Description')} value={strings('Description')} disabled editable={false} testID="GalleryInputDisabled" />
      </GallerySection>
      <GallerySection name="CustomTextField">
        <SampleCaption mode="single line" />
        <CustomTextField placeholder={strings('Description')} value={note} onChange={setNote} displayDetail={displayDetail ?? ''} testID="GalleryFieldLine" />
        <SampleCaption mode="multiline" />
        <CustomTextField placeholder={strings('About_Me')} value={story} onChange={setStory} multiline height={100} displayDetail={displayDetail ?? ''} testID="GalleryFieldMulti" />
      </GallerySection>
    </>
  );
}
