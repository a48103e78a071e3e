import { useTexts } from '../../i18n/useTexts';
import { MdIcon } from '../../ui/MdIcon';
import { NetworkImage } from '../../ui/NetworkImage';
import { PictureRow } from '../../ui/PictureRow';
import { CornerSpinner } from '../../ui/Spinners';

interface ListingRowProps {
  title: string;
  pictureUrl: string | undefined;
  onTap: () => void;
}

/** A row of a listing of places (a category's, or the saved ones): its picture and its title. */
export function ListingRow({ title, pictureUrl, onTap }: ListingRowProps) {
  const { t } = useTexts();
  return (
    <PictureRow
      className="kb-listing-row"
      testId="listing-row"
      leadingClassName="kb-listing-picture-box"
      titleClassName="kb-listing-title"
      title={title}
      onTap={onTap}
      picture={
        <NetworkImage
          src={pictureUrl}
          fit="cover"
          className="kb-fill"
          placeholder={<CornerSpinner />}
          errorView={
            <div className="kb-center kb-fill">
              <MdIcon
                name="broken_image"
                size={50}
                color="var(--kb-broken-picture-icon, #9e9e9e)"
                label={t('app.pictureFailed')}
              />
            </div>
          }
        />
      }
    />
  );
}
