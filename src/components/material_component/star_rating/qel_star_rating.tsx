import StarIcon from '@mui/icons-material/Star';
import { blend, type Color, cssColor, readableOn } from '../../../core/design/design';
import { RatingBar } from './components/rating_bar';

export interface QelStarRatingProps {
  rating: number;
  readOnly: boolean;
  onRatingChanged: (rating: number) => void;
  size: number;
  /** What the stars stand on: the empty ones are then a shade that shows on it at 3:1. */
  backdrop?: Color;
}

const AMBER = '#FFC107';
// Amber with its alpha set to 50 of 255.
const EMPTY_AMBER = `rgba(255, 193, 7, ${50 / 255})`;

/** The empty stars' faint amber as it lies on the backdrop, lightened or darkened until it shows. */
function emptyOn(backdrop: Color): string {
  return cssColor(readableOn(blend(0xffffc107, 50 / 255, backdrop), backdrop, 3));
}

/** The five-star rating input of the comment pages, in half steps from 0 to 5. */
export function QelStarRating(props: QelStarRatingProps) {
  return (
    <RatingBar
      onRatingChanged={props.onRatingChanged}
      readOnly={props.readOnly}
      startRating={props.rating}
      emptyColor={props.backdrop === undefined ? EMPTY_AMBER : emptyOn(props.backdrop)}
      starCount={5}
      starSize={20}
      starPadding={{ left: 4, right: 4 }}
      lowestRating={0}
      axis="horizontal"
      starBuilder={() => <StarIcon style={{ width: 20, height: 20, color: AMBER }} />}
    />
  );
}
