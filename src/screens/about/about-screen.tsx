import { Box } from '@mui/material';
import { ContentPageFrame } from '../../frame/content-page-frame';
import type { AboutPageConfig } from '../../description/records';
import type { ScrollController } from '../../platform/ui/scroll-controller';
import { AboutPage } from './about-page';

/** The about page in its frame: a full-height scroll view whose body is at least as tall as the view. */
export function AboutScreen({ page, scrollController }: { page: AboutPageConfig; scrollController: ScrollController }) {
  return (
    <ContentPageFrame page={page}>
      <Box sx={{ position: 'absolute', inset: 0, bgcolor: 'transparent', display: 'flex', flexDirection: 'column' }}>
        <Box
          ref={scrollController.attach}
          data-testid="about-scroll"
          sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}
        >
          <AboutPage page={page} />
        </Box>
      </Box>
    </ContentPageFrame>
  );
}
