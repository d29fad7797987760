import FavoriteBorderIcon from '@mui/icons-material/FavoriteBorder';
import { Button, Typography } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { FavouriteController } from '../../../controllers/favourite_controller';
import { useNavigator } from '../../../core/navigation/page_context';
import { AppColor } from '../../../core/style/colors';
import { MainNavigationScreen } from '../../screens';
import { FavouriteCard } from './favourite_card';

/** The favourites, or an empty state that leads back to a fresh main screen; follows the list at once. */
export const FavouriteList = observer(function FavouriteList() {
  const navigator = useNavigator();
  const favourites = FavouriteController.to.favourites;

  const _buildEmptyState = () => (
    <div
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        padding: 24,
        gap: 12,
      }}
    >
      <FavoriteBorderIcon aria-hidden sx={{ fontSize: 96, color: AppColor.gray[400] }} />
      <Typography component="h3" sx={{ fontWeight: 700, fontSize: 20, color: AppColor.gray[800] }}>
        No Favourites Yet
      </Typography>
      <Typography sx={{ color: AppColor.gray[600], whiteSpace: 'pre-line' }}>
        {'Add handymen to your favourites\nby tapping the heart icon'}
      </Typography>
      <Button
        variant="contained"
        onClick={() => void navigator.clearAndOpen(<MainNavigationScreen />)}
        sx={{
          mt: 1,
          minHeight: 48,
          px: 4,
          borderRadius: 3,
          fontWeight: 700,
          bgcolor: AppColor.primary_color,
        }}
      >
        Find Handymen
      </Button>
    </div>
  );

  return (
    <main className="page-scroll" style={{ padding: 16, display: 'flex', flexDirection: 'column' }}>
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: 20, color: AppColor.primary_color, mb: 2 }}>
        Your Favourite Handymen
      </Typography>
      {favourites.length === 0 ? (
        _buildEmptyState()
      ) : (
        <ul
          style={{
            listStyle: 'none',
            margin: 0,
            padding: 0,
            display: 'flex',
            flexDirection: 'column',
            gap: 12,
          }}
        >
          {favourites.map((handyman) => (
            <li key={handyman.name}>
              <FavouriteCard handyman={handyman} />
            </li>
          ))}
        </ul>
      )}
    </main>
  );
});
