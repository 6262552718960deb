import StarIcon from '@mui/icons-material/Star';
import { RatingBar } from './components/rating_bar';

export interface QelStarRatingProps {
  rating: number;
  readOnly: boolean;
  onRatingChanged: (rating: number) => void;
  size: number;
}

const AMBER = '#FFC107';
// Amber with its alpha set to 50 of 255.
const EMPTY_AMBER = `rgba(255, 193, 7, ${50 / 255})`;

/** The five-star rating input of the comment pages, in half steps from 0 to 5. */
export function QelStarRating(props: QelStarRatingProps) {
  return (
    <RatingBar
      onRatingChanged={props.onRatingChanged}
      readOnly={props.readOnly}
      startRating={props.rating}
      emptyColor={EMPTY_AMBER}
      starCount={5}
      starSize={20}
      starPadding={{ left: 4, right: 4 }}
      lowestRating={0}
      axis="horizontal"
      starBuilder={() => <StarIcon style={{ width: 20, height: 20, color: AMBER }} />}
    />
  );
}
